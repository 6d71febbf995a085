export interface DevServiceOptions {
  host?: string
  /** 0 picks a free port. */
  port?: number
  /** The built app; a relative path is taken from the project root. */
  distDir?: string
}

export interface DevService {
  url: string
  port: number
  close(): Promise<void>
}

export function startDevService(options?: DevServiceOptions): Promise<DevService>
