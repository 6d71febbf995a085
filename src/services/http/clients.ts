import { config } from '@/app/config'
import { createHttpClient } from './createHttpClient'

/** Every resource of the service except the glossary. */
export const apiClient = createHttpClient(`${config.apiBaseUrl}/client`)

/** The glossary lives at the content address. */
export const glossaryClient = createHttpClient(`${config.contentUrl}/plumo`)
