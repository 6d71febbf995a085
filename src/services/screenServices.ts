// Service objects that only lazily loaded screens call, built together in one chunk.
import { apiClient, glossaryClient } from './http/clients'
import { AssistantEndpoint, AssistantServiceClass } from './api/assistant'
import { CommentEndpoint, CommentServiceClass } from './api/comment'
import { CompetitionEndpoint, CompetitionServiceClass } from './api/competition'
import { GlossaryEndpoint, GlossaryServiceClass } from './api/glossary'
import { LeaderboardEndpoint, LeaderboardServiceClass } from './api/leaderboard'
import { SandboxEndpoint, SandboxServiceClass } from './api/sandbox'
import { StorageEndpoint, StorageServiceClass } from './api/storage'
import { SupportEndpoint, SupportServiceClass } from './api/support'
import { UserDeviceEndpoint, UserDeviceServiceClass } from './api/userDevice'

/**
 * Each service gets its endpoint, and each endpoint its HTTP client, through the constructor, so
 * the wiring is decided here alone. These are module constants: importers share one instance, and
 * its requests go through the shared client object, which is where the tests put their fake
 * transport.
 */
export const CommentService = new CommentServiceClass(new CommentEndpoint(apiClient))
/**
 * Takes `glossaryClient` while its neighbours take `apiClient`: the list is requested under
 * `config.contentUrl`, not under the API base, so swapping the clients would send it to the wrong
 * host.
 */
export const GlossaryService = new GlossaryServiceClass(new GlossaryEndpoint(glossaryClient))
export const SandboxService = new SandboxServiceClass(new SandboxEndpoint(apiClient))
export const AssistantService = new AssistantServiceClass(new AssistantEndpoint(apiClient))
export const StorageService = new StorageServiceClass(new StorageEndpoint(apiClient))
export const SupportService = new SupportServiceClass(new SupportEndpoint(apiClient))
export const CompetitionService = new CompetitionServiceClass(new CompetitionEndpoint(apiClient))
export const LeaderboardService = new LeaderboardServiceClass(new LeaderboardEndpoint(apiClient))
export const UserDeviceService = new UserDeviceServiceClass(new UserDeviceEndpoint(apiClient))
