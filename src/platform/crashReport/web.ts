import type { CrashReportService, CrashReportSetup } from './types'

type ErrorWindow = Pick<Window, 'addEventListener' | 'removeEventListener'>

// What may follow these names in a message or stack (a query string, a JSON text, a log line) is a secret.
const SECRET_NAMES = ['password', 'code', 'verifyCode', 'secret', 'token', 'access_token']
const SECRET_VALUE = new RegExp(
  `((?<![A-Za-z])(?:${SECRET_NAMES.join('|')})["']?\\s*[=:]\\s*["']?)([^&"'\\s,;}]+)`,
  'gi',
)

/** The text with the values of passwords, codes, secrets and tokens replaced by "***". */
export function maskSecrets(text: string): string {
  return text.replace(SECRET_VALUE, '$1***')
}

function describe(value: unknown): string {
  if (value instanceof Error) return value.stack ?? `${value.name}: ${value.message}`
  if (typeof value === 'string') return value
  try {
    return JSON.stringify(value) ?? String(value)
  } catch {
    return String(value)
  }
}

/**
 * The browser form: uncaught errors and unhandled rejections go to the console,
 * with secrets masked, in place of a crash-report server.
 */
export class WebCrashReport implements CrashReportService {
  private stop: (() => void) | null = null

  constructor(
    private readonly win: ErrorWindow | undefined = globalThis.window,
    private readonly log: (line: string) => void = (line) => console.error(line),
  ) {}

  async start(_setup: CrashReportSetup): Promise<void> {
    const win = this.win
    if (this.stop || !win) return
    const onError = (event: ErrorEvent) => this.record('uncaught error', event.error ?? event.message)
    const onRejection = (event: PromiseRejectionEvent) => this.record('unhandled rejection', event.reason)
    win.addEventListener('error', onError)
    win.addEventListener('unhandledrejection', onRejection)
    this.stop = () => {
      win.removeEventListener('error', onError)
      win.removeEventListener('unhandledrejection', onRejection)
    }
  }

  /** Stops recording (tests). */
  dispose(): void {
    this.stop?.()
    this.stop = null
  }

  private record(kind: string, value: unknown): void {
    this.log(`[crashReport] ${kind}: ${maskSecrets(describe(value))}`)
  }
}

export const webCrashReport = (win?: ErrorWindow): CrashReportService =>
  new WebCrashReport(win) satisfies CrashReportService
