import type { ApiClient } from '../http/apiClient'
import { authTokens, emailCheck } from '../schemas/user'
import type { AuthTokens } from '../types'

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
    return this.client.post('/auth/check-email', { email }, emailCheck)
  }
  async signUp({ email, password, lastName, firstName }: SignUpData): Promise<AuthTokens> {
    return this.client.post('/auth/sign-up', { email, password, lastName, firstName }, authTokens)
  }
  async signIn({ email, password }: SignInData): Promise<AuthTokens> {
    return this.client.post('/auth/sign-in', { email, password }, authTokens)
  }
  async signInGoogle({ token }: GoogleAuthData): Promise<AuthTokens> {
    return this.client.post('/auth/sign-in/google', { token }, authTokens)
  }
  async signInApple({ token, firstName, lastName }: AppleAuthData): Promise<AuthTokens> {
    return this.client.post('/auth/sign-in/apple', { token, firstName, lastName }, authTokens)
  }
}
