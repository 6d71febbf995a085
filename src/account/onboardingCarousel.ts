// The carousel's code, loaded once the slides are on screen; its styles come with the slides.
import Swiper from 'swiper'
import { Navigation, Pagination } from 'swiper/modules'

export { Swiper, Navigation, Pagination }
