// The service's in-memory world, assembled from the domains in `domains/`.
//
// A domain is a plain object (see domains/index.mjs):
//   name
//   reset(world)                    its fresh state on the world, on start and on every reset
//   account(world, input)           its fields of a new account
//   seedAccount(world, account, s)  its share of a seeded account (`s` is a row of accounts/seed.mjs)
//   seed(world)                     seeding once every account exists
//   publicRoutes, accountRoutes     [method, pattern, handler] (see api.mjs)
//   hooks                           { 'POST /__dev/name': (world, body) => answer }
// What one domain asks of another (an account by its email, a reward) it imports from that
// domain's module: functions that take the world first, so every link shows as an import and a
// renamed one fails the type check.
import { seedAccounts } from './domains/accounts/seed.mjs'
import { domains } from './domains/index.mjs'
import { createAccount } from './domains/accounts/domain.mjs'

export { dayKey, HttpError } from './domains/common.mjs'
export { findExercise, lessonExists } from './domains/courses/domain.mjs'

export class World {
  constructor() {
    this.reset()
  }

  reset() {
    this.counter = 0
    for (const domain of domains) domain.reset?.(this)
    for (const seed of seedAccounts) {
      const account = createAccount(this, seed)
      for (const domain of domains) domain.seedAccount?.(this, account, seed)
    }
    for (const domain of domains) domain.seed?.(this)
  }

  nextId(prefix) {
    this.counter += 1
    return `${prefix}-${this.counter}`
  }

  /** A new account record with every domain's fields; `createAccount` also registers it. */
  newAccount(input) {
    const account = {}
    for (const domain of domains) Object.assign(account, domain.account?.(this, input))
    return account
  }
}

/** Test hooks of every domain, keyed "METHOD /__dev/name". */
export const domainHooks = {}
for (const domain of domains) {
  for (const [key, hook] of Object.entries(domain.hooks ?? {})) {
    if (key in domainHooks) throw new Error(`Two domains define the hook ${key} (${domain.name})`)
    domainHooks[key] = hook
  }
}
