import { apiClient } from './http/clients'
import { lazyService } from './lazyService'
import type { AuthServiceClass } from './auth/authService'
import { CertificateEndpoint, CertificateServiceClass } from './api/certificate'
import { CourseEndpoint, CourseServiceClass } from './api/course'
import { ExerciseEndpoint, ExerciseServiceClass } from './api/exercise'
import { LessonEndpoint, LessonServiceClass } from './api/lesson'
import { SettingsEndpoint, SettingsServiceClass } from './api/settings'
import { UserEndpoint, UserServiceClass } from './api/user'

export { isHttpError } from './http/httpClient'
export { takeEarlyPlainAnswer } from './http/earlyRequest'
export { MalformedAnswerError } from './http/apiClient'
export type { HttpError } from './http/httpClient'
export type * from './types'
export type { AppleAuthData, GoogleAuthData, SignInData, SignUpData } from './auth/authEndpoint'
export type { LocalAuthorizeData } from './auth/providers'
export type { CredentialsUpdate } from './api/user'

export const UserService = new UserServiceClass(new UserEndpoint(apiClient))
export const SettingsService = new SettingsServiceClass(new SettingsEndpoint(apiClient))
export const CourseService = new CourseServiceClass(new CourseEndpoint(apiClient))
export const ExerciseService = new ExerciseServiceClass(new ExerciseEndpoint(apiClient))
export const LessonService = new LessonServiceClass(new LessonEndpoint(apiClient))
export const CertificateService = new CertificateServiceClass(new CertificateEndpoint(apiClient))

// The screens' own services load with the first screen that calls one.
const screenServices = () => import('./screenServices')
export const CommentService = lazyService(() => screenServices().then((m) => m.CommentService))
export const GuideService = lazyService(() => import('./guideService').then((m) => m.GuideService))
export const GlossaryService = lazyService(() => screenServices().then((m) => m.GlossaryService))
export const SandboxService = lazyService(() => screenServices().then((m) => m.SandboxService))
export const AssistantService = lazyService(() => screenServices().then((m) => m.AssistantService))
export const StorageService = lazyService(() => screenServices().then((m) => m.StorageService))
export const SupportService = lazyService(() => screenServices().then((m) => m.SupportService))
export const CompetitionService = lazyService(() => screenServices().then((m) => m.CompetitionService))
export const LeaderboardService = lazyService(() => screenServices().then((m) => m.LeaderboardService))
// Its screen fetches it beside its own code; the class's own type keeps the providers' overloads.
export const AuthService = lazyService(() =>
  import('./auth/signIn').then((m) => m.AuthService),
) as unknown as AuthServiceClass
// Only a phone with push notifications registers or drops its device.
export const UserDeviceService = lazyService(() => screenServices().then((m) => m.UserDeviceService))
