import { appleAuth } from '../native/appleAuth'
import { googleAuth } from '../native/googleAuth'
import type { AuthTokens } from '../types'
import type { AppleAuthData, AuthEndpoint, GoogleAuthData, SignInData, SignUpData } from './authEndpoint'

/** Sign-up sends the names too; sign-in only the address and the password. */
export type LocalAuthorizeData = SignInData &
  Partial<Pick<SignUpData, 'lastName' | 'firstName'>> & { isSignUp?: boolean }

/** One way of signing in: a first step, then the sign-in request with what it yielded. */
export interface AuthProvider {
  readonly name: string
  initialize(data?: unknown): Promise<unknown>
  authorize(data: unknown): Promise<AuthTokens>
}

/** How long the Google service gets to start before it is asked to sign in. */
export const GOOGLE_SIGN_IN_DELAY_MS = 300

export class LocalAuthProvider implements AuthProvider {
  readonly name = 'local'

  constructor(private readonly endpoint: AuthEndpoint) {}

  /** True when the address is not registered yet, so the learner signs up next. */
  async initialize({ email }: { email: string }): Promise<boolean> {
    return !(await this.endpoint.checkEmail(email))
  }
  authorize(data: LocalAuthorizeData): Promise<AuthTokens> {
    return data.isSignUp ? this.endpoint.signUp(data) : this.endpoint.signIn(data)
  }
}

export class GoogleAuthProvider implements AuthProvider {
  readonly name = 'google'

  constructor(
    private readonly endpoint: AuthEndpoint,
    private readonly clientId: string,
  ) {}

  async initialize(): Promise<GoogleAuthData> {
    const google = googleAuth()
    // The sign-in is asked for after a fixed pause, not after the start has finished.
    google
      .initialize({ clientId: this.clientId, scopes: ['profile', 'email'], grantOfflineAccess: true })
      .catch((error: unknown) => console.error('Google sign-in could not start:', error))
    await new Promise((resolve) => setTimeout(resolve, GOOGLE_SIGN_IN_DELAY_MS))
    const answer = await google.signIn()
    return { token: answer.authentication.idToken }
  }
  authorize(data: GoogleAuthData): Promise<AuthTokens> {
    return this.endpoint.signInGoogle(data)
  }
}

export class AppleAuthProvider implements AuthProvider {
  readonly name = 'apple'

  constructor(
    private readonly endpoint: AuthEndpoint,
    private readonly serviceId: string,
    private readonly redirectUrl: string,
  ) {}

  async initialize(): Promise<AppleAuthData> {
    const { response } = await appleAuth().authorize({
      clientId: this.serviceId,
      redirectURI: this.redirectUrl,
      scopes: 'name email',
    })
    return { token: response.identityToken, firstName: response.givenName, lastName: response.familyName }
  }
  authorize(data: AppleAuthData): Promise<AuthTokens> {
    return this.endpoint.signInApple(data)
  }
}
