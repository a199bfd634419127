/*
 * Holds one shared crash-report service, built on the first request unless one was set: the web
 * form where a window exists, otherwise the fake.
 */
import { FakeCrashReport } from './fake'
import type { CrashReportService } from './types'
import { WebCrashReport } from './web'

export type { CrashReportService, CrashReportSetup } from './types'

let current: CrashReportService | null = null

export function crashReport(): CrashReportService {
  return (current ??= typeof window !== 'undefined' ? new WebCrashReport() : new FakeCrashReport())
}

export function setCrashReport(service: CrashReportService): void {
  current = service
}
