import { execSync } from 'node:child_process'
import { availableParallelism } from 'node:os'
import { defineConfig, devices } from '@playwright/test'

// Half the machine's cores, at least two; QF_E2E_WORKERS pins the number. Each worker
// starts its own test server (e2e/harness.ts), so workers share no data.
const WORKERS = Number(process.env.QF_E2E_WORKERS) || Math.max(2, Math.floor(availableParallelism() / 2))

// Debian's chromium from PATH (Playwright's own browser download is not used).
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim()
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH (set CHROMIUM_PATH)')
}

export default defineConfig({
  testDir: 'e2e',
  // its own folder: Playwright empties it at every run, and the unit report lives beside it
  outputDir: 'test-results/playwright',
  // the longest journeys take some 15 s alone and twice that on a busy machine
  timeout: 60_000,
  retries: 0,
  workers: WORKERS,
  fullyParallel: true,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    // the phone size the pages are checked at
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // a microphone that plays a tone, allowed without asking: the chat's voice messages record from it
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
    trace: 'retain-on-failure',
  },
})
