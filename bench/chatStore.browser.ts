// The chat store's figures in Chromium, through the database worker on the origin's private file system:
// `npm run bench:browser`. Builds the bench page into a temporary folder, serves it on 127.0.0.1 and reads
// the figures from the page. Chromium: CHROMIUM_PATH, else /usr/bin/chromium.
import { readFile, rm, mkdtemp } from 'node:fs/promises'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { extname, join, normalize } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'
import { build } from 'vite'
import type { ChatStoreFigures } from './chatStoreRun'

const root = fileURLToPath(new URL('..', import.meta.url))
/**
 * The random suffix keeps two runs at once from sharing a folder.
 */
const outDir = await mkdtemp(join(tmpdir(), 'qf-chat-bench-'))

/**
 * Browsers refuse module scripts without a JavaScript type and streamed WebAssembly without
 * application/wasm; an extension missing here is sent as application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
}

try {
  // Vite keeps the page's path relative to root, so it lands at bench/chatStore.html under outDir,
  // the path opened below.
  await build({
    configFile: join(root, 'vite.config.ts'),
    root,
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      manifest: false,
      sourcemap: false,
      rollupOptions: { input: join(root, 'bench/chatStore.html') },
    },
  })

  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname))
    // The file is read whole before any header goes out, so a failed read can still become a 404.
    readFile(join(outDir, path))
      .then((body) => {
        res.writeHead(200, { 'content-type': TYPES[extname(path)] ?? 'application/octet-stream' })
        res.end(body)
      })
      .catch(() => {
        res.writeHead(404)
        res.end()
      })
  })
  // Port 0 lets the system pick a free port, which address() knows only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as AddressInfo

  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  })
  try {
    const page = await browser.newPage()
    page.on('console', (message) => {
      if (message.type() === 'error') console.error(`page: ${message.text()}`)
    })
    await page.goto(`http://127.0.0.1:${port}/bench/chatStore.html`)
    // goto waits for the load event, by which time the page's module script has set the window
    // functions.
    const figures: ChatStoreFigures = await page.evaluate(() => window.runChatStoreBench())
    console.log(`Chromium ${browser.version()}, opfs-sahpool in a worker:`)
    console.log((await page.locator('#log').textContent())?.trimEnd())
    // Seeded rows count too: 100,000 + 1,000 × 20 beside the 10,000 queued messages. The reload
    // drops the page's memory, so the second count shows what storage kept.
    const stored = await page.evaluate(() => window.countStoredMessages())
    await page.reload()
    const kept = await page.evaluate(() => window.countStoredMessages())
    console.log(`after a reload: ${kept} of ${stored} stored messages still there`)
    console.log(JSON.stringify(figures))
  } finally {
    await browser.close()
    server.close()
  }
} finally {
  // Runs after a failed build or bench as well.
  await rm(outDir, { recursive: true, force: true })
}
