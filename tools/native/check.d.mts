/**
 * Types the plain JavaScript checks for TypeScript callers. The plugin readers give what was
 * needed or found, with null for a platform whose generated files are missing; the checks give
 * problem messages, empty when all is well.
 */
export interface BridgeNeeds {
  packages: string[]
  names: string[]
}
export interface PlatformPlugins {
  packages: Set<string>
  names: Set<string>
}
export function bridgeNeeds(root: string, bridgeDir?: string): BridgeNeeds
export function androidPlugins(root: string): PlatformPlugins | null
export function iosPlugins(root: string): PlatformPlugins | null
export function checkPlugins(root: string, bridgeDir?: string): string[]
export function checkWebBuild(root: string, webDir?: string): string[]
export function checkPlatformConfig(root: string): string[]
export function checkOldWebViewPage(root: string): string[]
export function checkNativeProjects(root: string): string[]
