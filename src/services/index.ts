import { config } from '@/app/config'
import { apiClient, glossaryClient } from './http/clients'
import { AssistantEndpoint, AssistantServiceClass } from './api/assistant'
import { CertificateEndpoint, CertificateServiceClass } from './api/certificate'
import { CommentEndpoint, CommentServiceClass } from './api/comment'
import { CompetitionEndpoint, CompetitionServiceClass } from './api/competition'
import { CourseEndpoint, CourseServiceClass } from './api/course'
import { ExerciseEndpoint, ExerciseServiceClass } from './api/exercise'
import { GlossaryEndpoint, GlossaryServiceClass } from './api/glossary'
import { GuideEndpoint, GuideServiceClass } from './api/guide'
import { LeaderboardEndpoint, LeaderboardServiceClass } from './api/leaderboard'
import { LessonEndpoint, LessonServiceClass } from './api/lesson'
import { SandboxEndpoint, SandboxServiceClass } from './api/sandbox'
import { SettingsEndpoint, SettingsServiceClass } from './api/settings'
import { StorageEndpoint, StorageServiceClass } from './api/storage'
import { SupportEndpoint, SupportServiceClass } from './api/support'
import { UserEndpoint, UserServiceClass } from './api/user'
import { UserDeviceEndpoint, UserDeviceServiceClass } from './api/userDevice'
import { AuthEndpoint } from './auth/authEndpoint'
import { AuthServiceClass } from './auth/authService'
import { AppleAuthProvider, GoogleAuthProvider, LocalAuthProvider } from './auth/providers'

export { isAxiosError } from 'axios'
export { MalformedAnswerError } from './http/apiClient'
export type { AxiosError } from 'axios'
export type * from './types'
export type { AppleAuthData, GoogleAuthData, SignInData, SignUpData } from './auth/authEndpoint'
export type { LocalAuthorizeData } from './auth/providers'
export type { CredentialsUpdate } from './api/user'

const authEndpoint = new AuthEndpoint(apiClient)

export const UserService = new UserServiceClass(new UserEndpoint(apiClient))
export const AuthService = new AuthServiceClass([
  new LocalAuthProvider(authEndpoint),
  new GoogleAuthProvider(authEndpoint, config.googleClientId),
  new AppleAuthProvider(authEndpoint, config.appleServiceId, config.appleRedirectUrl),
])
export const SettingsService = new SettingsServiceClass(new SettingsEndpoint(apiClient))
export const UserDeviceService = new UserDeviceServiceClass(new UserDeviceEndpoint(apiClient))
export const CourseService = new CourseServiceClass(new CourseEndpoint(apiClient))
export const ExerciseService = new ExerciseServiceClass(new ExerciseEndpoint(apiClient))
export const LessonService = new LessonServiceClass(new LessonEndpoint(apiClient))
export const CertificateService = new CertificateServiceClass(new CertificateEndpoint(apiClient))
export const CommentService = new CommentServiceClass(new CommentEndpoint(apiClient))
export const GuideService = new GuideServiceClass(new GuideEndpoint(apiClient))
export const GlossaryService = new GlossaryServiceClass(new GlossaryEndpoint(glossaryClient))
export const SandboxService = new SandboxServiceClass(new SandboxEndpoint(apiClient))
export const AssistantService = new AssistantServiceClass(new AssistantEndpoint(apiClient))
export const StorageService = new StorageServiceClass(new StorageEndpoint(apiClient))
export const SupportService = new SupportServiceClass(new SupportEndpoint(apiClient))
export const CompetitionService = new CompetitionServiceClass(new CompetitionEndpoint(apiClient))
export const LeaderboardService = new LeaderboardServiceClass(new LeaderboardEndpoint(apiClient))
