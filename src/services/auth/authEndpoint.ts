/*
 * Sends the requests of the sign-in screen: one asks whether an address is known, the other four
 * each yield tokens through the same authTokens schema. Whatever the way of signing in, the caller
 * thus gets one kind of result. The tokens are returned and not stored here.
 */
import type { ApiClient } from '../http/apiClient'
import type { AuthTokens } from '../types'
import { onDemand } from '../schemas/shape'

export interface SignUpData {
  email: string
  password: string
  lastName?: string
  firstName?: string
}

export interface SignInData {
  email: string
  password: string
}

/** What the native Google sign-in yields. */
export interface GoogleAuthData {
  token: string
}

/** What the native Apple sign-in yields; Apple gives the names only at the first sign-in. */
export interface AppleAuthData {
  token: string
  firstName?: string | null
  lastName?: string | null
}

export class AuthEndpoint {
  constructor(private readonly client: ApiClient) {}

  /** Truthy when the address is registered. */
  async checkEmail(email: string): Promise<unknown> {
    return this.client.post('/auth/check-email', { email }, onDemand('emailCheck'))
  }
  /**
   * Taking the fields apart keeps extras out of the body: LocalAuthProvider passes its whole
   * record, and `isSignUp` stops here.
   */
  async signUp({ email, password, lastName, firstName }: SignUpData): Promise<AuthTokens> {
    return this.client.post('/auth/sign-up', { email, password, lastName, firstName }, onDemand('authTokens'))
  }
  /**
   * Names in the record are dropped here in the same way.
   */
  async signIn({ email, password }: SignInData): Promise<AuthTokens> {
    return this.client.post('/auth/sign-in', { email, password }, onDemand('authTokens'))
  }
  async signInGoogle({ token }: GoogleAuthData): Promise<AuthTokens> {
    return this.client.post('/auth/sign-in/google', { token }, onDemand('authTokens'))
  }
  /**
   * Names that are null or undefined are passed on unchanged, as on a repeated Apple sign-in.
   */
  async signInApple({ token, firstName, lastName }: AppleAuthData): Promise<AuthTokens> {
    return this.client.post('/auth/sign-in/apple', { token, firstName, lastName }, onDemand('authTokens'))
  }
}
