// The carousel and its styles, loaded when the slides open.
import Swiper from 'swiper'
import { Navigation, Pagination } from 'swiper/modules'
import 'swiper/css'
import 'swiper/css/navigation'
import 'swiper/css/pagination'

export { Swiper, Navigation, Pagination }
