import * as v from 'valibot'
import type { AuthTokens } from '../types'
import { filledText, record } from './shape'

/** Every sign-in and sign-up answer: without a usable token the learner is not signed in. */
export const authTokens = record<AuthTokens>({ accessToken: filledText })

/** `POST /auth/check-email`: only its truthiness is read. */
export const emailCheck = v.unknown()
