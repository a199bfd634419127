/*
 * Keeps each setup passed to start, in call order, and listens for no errors.
 */
import type { CrashReportService, CrashReportSetup } from './types'

/** Records how it was started. */
export class FakeCrashReport implements CrashReportService {
  readonly starts: CrashReportSetup[] = []
  async start(setup: CrashReportSetup): Promise<void> {
    this.starts.push(setup)
  }
}
