// Every domain of the service, in the order their routes are matched and their seed is applied.
// A new screen's state, endpoints and seed go into a domain folder of their own, listed here.
import accounts from './accounts/domain.mjs'
import chats from './chats/domain.mjs'
import comments from './comments/domain.mjs'
import content from './content/domain.mjs'
import courses from './courses/domain.mjs'
import duels from './duels/domain.mjs'
import sandbox from './sandbox/domain.mjs'

export const domains = [accounts, courses, comments, content, sandbox, chats, duels]
