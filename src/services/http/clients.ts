import { config } from '@/app/config'
import { ApiClient } from './apiClient'
import { createHttpClient } from './createHttpClient'

/** Every resource of the service except the glossary. */
export const apiClient = new ApiClient(createHttpClient(`${config.apiBaseUrl}/client`))

/** The glossary lives at the content address. */
export const glossaryClient = new ApiClient(createHttpClient(`${config.contentUrl}/plumo`))
