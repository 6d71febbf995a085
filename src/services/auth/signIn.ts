import { config } from '@/app/config'
import { apiClient } from '../http/clients'
import { AuthEndpoint } from './authEndpoint'
import { AuthServiceClass } from './authService'
import { AppleAuthProvider, GoogleAuthProvider, LocalAuthProvider } from './providers'

// Only the sign-in screen signs in: its code loads with that screen.
const authEndpoint = new AuthEndpoint(apiClient)

export const AuthService = new AuthServiceClass([
  new LocalAuthProvider(authEndpoint),
  new GoogleAuthProvider(authEndpoint, config.googleClientId),
  new AppleAuthProvider(authEndpoint, config.appleServiceId, config.appleRedirectUrl),
])
