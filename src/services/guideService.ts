// The guide service on its own: the home page's lower blocks call it, and it should not bring
// every other screen's service with it.
import { apiClient } from './http/clients'
import { GuideEndpoint, GuideServiceClass } from './api/guide'

export const GuideService = new GuideServiceClass(new GuideEndpoint(apiClient))
