import { existsSync, readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import react from '@vitejs/plugin-react'
import type { OutputBundle, OutputChunk } from 'rolldown'
import { defineConfig, type Plugin } from 'vite'
import { contentSecurityPolicy } from './server/contentSecurityPolicy.ts'
import { defaultSettings } from './src/utils/config/AppConfig.ts'

/** The first page after the start picture: its code is fetched from the page's first moment. */
export const SIGN_IN_PAGE = 'src/pages/login/QFLoginPage.tsx'

/** Every chunk `chunk` imports statically, itself included. */
function staticGraph(chunk: OutputChunk, bundle: OutputBundle, into = new Set<OutputChunk>()): Set<OutputChunk> {
  if (into.has(chunk)) return into
  into.add(chunk)
  for (const name of chunk.imports) {
    const next = bundle[name]
    if (next?.type === 'chunk') staticGraph(next, bundle, into)
  }
  return into
}

/**
 * The start page's order of arrival on a slow phone. The stylesheets go after the
 * start picture, so that the picture (styled in index.html itself) paints before
 * they arrive; the code still waits for them, since a pending stylesheet holds back
 * the scripts. And the sign-in page's chunks and stylesheets are asked for at once,
 * beside the entry, instead of one round trip after another once the code runs.
 */
function startPictureFirst(): Plugin {
  let base = '/'
  return {
    name: 'qf-start-picture-first',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const sheets = html.match(/<link rel="stylesheet"[^>]*>/g) ?? []
        let page = sheets.reduce((rest, sheet) => rest.replace(sheet, ''), html)
        page = page.replace('</body>', `${sheets.map((s) => `  ${s}\n`).join('')}  </body>`)
        const bundle = ctx.bundle
        const entry = ctx.chunk
        const signIn = bundle && Object.values(bundle).find((c) => c.type === 'chunk' && c.facadeModuleId?.endsWith(SIGN_IN_PAGE))
        if (!bundle || !entry || signIn?.type !== 'chunk') return page
        const loaded = staticGraph(entry, bundle)
        const wanted = [...staticGraph(signIn, bundle)].filter((c) => !loaded.has(c))
        const links = [
          ...wanted.map((c) => `<link rel="modulepreload" crossorigin href="${base}${c.fileName}">`),
          ...wanted.flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]).map((css) => `<link rel="preload" as="style" crossorigin href="${base}${css}">`),
        ]
        return page.replace('</head>', `${links.map((l) => `  ${l}\n`).join('')}  </head>`)
      },
    },
  }
}

// The base address the built app will call: a deployment's own public/config.json, else the default.
function builtBaseUrl(): string {
  const path = fileURLToPath(new URL('./public/config.json', import.meta.url))
  if (!existsSync(path)) return defaultSettings.baseUrl
  const config = JSON.parse(readFileSync(path, 'utf8')) as { baseUrl?: unknown }
  return typeof config.baseUrl === 'string' ? config.baseUrl : defaultSettings.baseUrl
}

// Only the build carries the policy: the development server injects inline scripts of its own.
const policyMeta = (): Plugin => ({
  name: 'qf-content-security-policy',
  apply: 'build',
  transformIndexHtml: () => [
    {
      tag: 'meta',
      attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy({ baseUrl: builtBaseUrl() }) },
      injectTo: 'head-prepend',
    },
  ],
})

export default defineConfig({
  plugins: [react(), startPictureFirst(), policyMeta()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { proxy: { '/Vireon': { target: 'http://127.0.0.1:8080', ws: true } } },
  build: { outDir: 'dist', sourcemap: true, manifest: true },
})
