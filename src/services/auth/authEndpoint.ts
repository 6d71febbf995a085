import type { AxiosInstance } from 'axios'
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
  constructor(private readonly client: AxiosInstance) {}

  /** Truthy when the address is registered. */
  async checkEmail(email: string): Promise<unknown> {
    return (await this.client.post<unknown>('/auth/check-email', { email })).data
  }
  async signUp({ email, password, lastName, firstName }: SignUpData): Promise<AuthTokens> {
    return (await this.client.post<AuthTokens>('/auth/sign-up', { email, password, lastName, firstName }))
      .data
  }
  async signIn({ email, password }: SignInData): Promise<AuthTokens> {
    return (await this.client.post<AuthTokens>('/auth/sign-in', { email, password })).data
  }
  async signInGoogle({ token }: GoogleAuthData): Promise<AuthTokens> {
    return (await this.client.post<AuthTokens>('/auth/sign-in/google', { token })).data
  }
  async signInApple({ token, firstName, lastName }: AppleAuthData): Promise<AuthTokens> {
    return (await this.client.post<AuthTokens>('/auth/sign-in/apple', { token, firstName, lastName })).data
  }
}
