import { availableParallelism } from 'node:os'
import { defineConfig, devices } from '@playwright/test'
import { chromiumPath, quietChromiumArgs } from './e2e/chromium'

// Half the machine's cores, at least two; QF_E2E_WORKERS pins the number. Each worker
// starts its own test server (e2e/harness.ts), so workers share no data.
const WORKERS = Number(process.env.QF_E2E_WORKERS) || Math.max(2, Math.floor(availableParallelism() / 2))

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
        ...quietChromiumArgs,
        // a microphone that plays a tone, allowed without asking: the chat's voice messages record from it
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
    trace: 'retain-on-failure',
  },
})
