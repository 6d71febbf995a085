import type { AuthTokens } from '../types'
import type { AppleAuthData, GoogleAuthData } from './authEndpoint'
import type { AuthProvider, LocalAuthorizeData } from './providers'

export class AuthServiceClass {
  private readonly providers = new Map<string, AuthProvider>()

  constructor(providers: AuthProvider[]) {
    for (const provider of providers) this.providers.set(provider.name, provider)
  }

  private provider(name: string): AuthProvider | undefined {
    const provider = this.providers.get(name)
    if (!provider) console.error(`Unknown sign-in provider: ${name}`)
    return provider
  }

  /**
   * The provider's first step: for "local" whether the learner signs up next (the address is not
   * registered), for "google" and "apple" the record to sign in with. Yields nothing for a
   * provider that is not registered.
   */
  initialize(name: 'local', data: { email: string }): Promise<boolean | undefined>
  initialize(name: 'google', data?: unknown): Promise<GoogleAuthData | undefined>
  initialize(name: 'apple', data?: unknown): Promise<AppleAuthData | undefined>
  initialize(name: string, data?: unknown): Promise<unknown>
  async initialize(name: string, data?: unknown): Promise<unknown> {
    return this.provider(name)?.initialize(data)
  }

  /** Sends the provider's sign-in request; storing the tokens is the caller's work. */
  authorize(name: 'local', data: LocalAuthorizeData): Promise<AuthTokens | undefined>
  authorize(name: 'google', data: GoogleAuthData): Promise<AuthTokens | undefined>
  authorize(name: 'apple', data: AppleAuthData): Promise<AuthTokens | undefined>
  authorize(name: string, data: unknown): Promise<AuthTokens | undefined>
  async authorize(name: string, data: unknown): Promise<AuthTokens | undefined> {
    return this.provider(name)?.authorize(data)
  }
}
