import { existsSync, readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import react from '@vitejs/plugin-react'
import type { ChunkingContext, OutputBundle, OutputChunk } from 'rolldown'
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
        const signIn =
          bundle && Object.values(bundle).find((c) => c.type === 'chunk' && c.facadeModuleId?.endsWith(SIGN_IN_PAGE))
        if (!bundle || !entry || signIn?.type !== 'chunk') return page
        const loaded = staticGraph(entry, bundle)
        const wanted = [...staticGraph(signIn, bundle)].filter((c) => !loaded.has(c))
        const links = [
          ...wanted.map((c) => `<link rel="modulepreload" crossorigin href="${base}${c.fileName}">`),
          ...wanted
            .flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])])
            .map((css) => `<link rel="preload" as="style" crossorigin href="${base}${css}">`),
        ]
        return page.replace('</head>', `${links.map((l) => `  ${l}\n`).join('')}  </head>`)
      },
    },
  }
}

const MAIN_MODULE = fileURLToPath(new URL('./src/main.tsx', import.meta.url))
const SIGN_IN_MODULE = fileURLToPath(new URL(`./${SIGN_IN_PAGE}`, import.meta.url))
const SRC = fileURLToPath(new URL('./src/', import.meta.url))
// the page after sign-in, fetched as the sign-in goes through: it keeps its own chunks too
const MAIN_PAGE_MODULE = fileURLToPath(new URL('./src/pages/main/QFMainPage.tsx', import.meta.url))
// the UI kit the business pages share
const KIT = /[\\/]node_modules[\\/]antd-mobile(-icons)?[\\/]/
// app code that pages of every area use: the works frames and shared parts, the widgets, requests, records, tools
const SHARED_SOURCE = /^(pages[\\/]works[\\/](?!yg[\\/]|jxs[\\/])|utils[\\/](?!widgets[\\/]pdf[\\/])|model[\\/])/

// The kit's two barrels, and that of the hooks its parts use, re-export every part; a module takes only the
// parts it names from them.
const BARREL = /[\\/]node_modules[\\/](antd-mobile|antd-mobile-icons|ahooks)[\\/]es[\\/]index\.js$/

/** The names `code` imports from the package `pkg`. */
function namesImported(code: string, pkg: string): string[] {
  const names: string[] = []
  const pattern = new RegExp(`import\\s*(?:type\\s*)?\\{([^}]*)\\}\\s*from\\s*['"]${pkg}['"]`, 'g')
  for (const [, list] of code.matchAll(pattern)) {
    for (const part of (list ?? '').split(',')) {
      const name = part
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)[0]
        ?.trim()
      if (name) names.push(name)
    }
  }
  return names
}

/** What the chunking of one build knows of its module graph, worked out once per module. */
function chunkGraph(ctx: ChunkingContext) {
  const info = (id: string) => ctx.getModuleInfo(id)
  // the barrel's own imports: each export's module, and the modules it loads for their effects
  const barrelParts = (barrel: string, names: string[]): string[] => {
    const module = info(barrel)
    if (!module?.code) return module?.importedIds ?? []
    const dir = barrel.replace(/[\\/]index\.js$/, '')
    const paths = new Set<string>()
    for (const [, list, from] of module.code.matchAll(/export\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g)) {
      const exported = (list ?? '').split(',').map((p) =>
        p
          .trim()
          .split(/\s+as\s+/)
          .at(-1)
          ?.trim(),
      )
      if (exported.some((name) => name && names.includes(name))) paths.add(from ?? '')
    }
    // or it imports each part under a name of its own and exports those names in one list
    const localFrom = new Map<string, string>()
    for (const [, bindings, from] of module.code.matchAll(/^import\s+([\w$]+|\{[^}]*\})\s+from\s*['"]([^'"]+)['"]/gm)) {
      for (const binding of (bindings ?? '').replace(/[{}]/g, '').split(',')) {
        const local = binding
          .trim()
          .split(/\s+as\s+/)
          .at(-1)
          ?.trim()
        if (local) localFrom.set(local, from ?? '')
      }
    }
    for (const [, list] of module.code.matchAll(/export\s*\{([^}]*)\}\s*;/g)) {
      for (const part of (list ?? '').split(',')) {
        const [local, exported = local] = part
          .trim()
          .split(/\s+as\s+/)
          .map((n) => n.trim())
        const from = local && localFrom.get(local)
        if (from && exported && names.includes(exported)) paths.add(from)
      }
    }
    for (const [, from] of module.code.matchAll(/^import\s*['"]([^'"]+)['"]/gm)) paths.add(from ?? '')
    const wanted = [...paths].map((path) => `${dir}/${path.replace(/^\.\//, '').replace(/\.js$/, '')}`)
    return module.importedIds.filter((id) => wanted.some((w) => id === `${w}.js` || id.startsWith(`${w}/`)))
  }
  // what a module loads before it runs, the kit's parts taken one by one from its barrels
  const reach = (start: string, into = new Set<string>()): Set<string> => {
    const visit = (id: string) => {
      if (into.has(id)) return
      into.add(id)
      const module = info(id)
      for (const next of module?.importedIds ?? []) {
        const barrel = BARREL.exec(next)
        if (!barrel) {
          visit(next)
          continue
        }
        into.add(next)
        for (const part of barrelParts(next, namesImported(module?.code ?? '', barrel[1] ?? ''))) visit(part)
      }
    }
    if (info(start)) visit(start)
    return into
  }
  // The first screen in the order it needs its code: the start, the sign-in page, the page after it. Each
  // takes one chunk of what it adds to those before it; the pages' own modules keep their chunks, which
  // the router imports and the build's manifest names.
  const pages = new Set([MAIN_MODULE, SIGN_IN_MODULE, MAIN_PAGE_MODULE])
  const start = reach(MAIN_MODULE)
  const signIn = reach(SIGN_IN_MODULE, new Set(start))
  const mainPage = reach(MAIN_PAGE_MODULE, new Set(signIn))
  const firstScreen = new Set(mainPage)
  const added = (set: Set<string>, before: Set<string>) =>
    new Set([...set].filter((id) => !before.has(id) && !pages.has(id)))
  const firstChunks = {
    start: added(start, new Set()),
    signIn: added(signIn, start),
    mainPage: added(mainPage, signIn),
  }
  // the kit's modules and every package module they import (statically), however deep
  const kit = new Set<string>()
  const seen = new Set<string>()
  const walkAll = (id: string) => {
    if (seen.has(id)) return
    seen.add(id)
    const module = info(id)
    if (KIT.test(id)) addKit(id)
    for (const next of [...(module?.importedIds ?? []), ...(module?.dynamicallyImportedIds ?? [])]) walkAll(next)
  }
  const addKit = (id: string) => {
    if (kit.has(id)) return
    kit.add(id)
    for (const next of info(id)?.importedIds ?? []) if (next.includes('node_modules')) addKit(next)
  }
  if (info(MAIN_MODULE)) walkAll(MAIN_MODULE)
  const inKit = (id: string) => kit.has(id)
  const light = new Map<string, boolean>()
  // app code whose static imports are all in the first screen, the kit or light app code: no PDF, scanner or worker
  const isLight = (id: string): boolean => {
    const known = light.get(id)
    if (known !== undefined) return known
    light.set(id, true)
    const own =
      id.startsWith(SRC) && !id.includes('?') && SHARED_SOURCE.test(id.slice(SRC.length)) && !/\.test\./.test(id)
    const found =
      own && (info(id)?.importedIds ?? []).every((dep) => firstScreen.has(dep) || inKit(dep) || isLight(dep))
    light.set(id, found)
    return found
  }
  return { firstScreen, firstChunks, inKit, isLight }
}

const graphs = new WeakMap<ChunkingContext, ReturnType<typeof chunkGraph>>()
const graphOf = (ctx: ChunkingContext) => {
  let graph = graphs.get(ctx)
  if (!graph) graphs.set(ctx, (graph = chunkGraph(ctx)))
  return graph
}

/**
 * Few chunks, each fetched when its screen needs it. The first screen in three: what the start needs, what the
 * sign-in page adds, what the main page adds; left to the default splitting, every module a business page
 * shares with them would stand in a file of its own, and the sign-in field would wait for dozens of small
 * files. Then what the business pages share: the UI kit's parts and icons in one chunk, the frames, widgets
 * and requests that two pages or more stand on in another, instead of one small chunk per icon or helper
 * fetched one round after another.
 */
const sharedChunks = [
  {
    debugName: 'start',
    name: (id: string, ctx: ChunkingContext) => (graphOf(ctx).firstChunks.start.has(id) ? 'start' : null),
  },
  {
    debugName: 'sign-in',
    name: (id: string, ctx: ChunkingContext) => (graphOf(ctx).firstChunks.signIn.has(id) ? 'sign-in' : null),
  },
  {
    debugName: 'main-page',
    name: (id: string, ctx: ChunkingContext) => (graphOf(ctx).firstChunks.mainPage.has(id) ? 'main-page' : null),
  },
  {
    debugName: 'ui-kit',
    name: (id: string, ctx: ChunkingContext) =>
      !graphOf(ctx).firstScreen.has(id) && graphOf(ctx).inKit(id) ? 'ui-kit' : null,
  },
  {
    debugName: 'work-frames',
    minShareCount: 2,
    name: (id: string, ctx: ChunkingContext) =>
      !graphOf(ctx).firstScreen.has(id) && graphOf(ctx).isLight(id) ? 'work-frames' : null,
  },
]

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
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      // echarts' bundled themes register themselves on the full build: give them the core, which holds the
      // same theme registry, so a chart carries only the charts and the SVG renderer it uses
      'echarts/lib/echarts': 'echarts/core',
    },
  },
  server: { proxy: { '/Vireon': { target: 'http://127.0.0.1:8080', ws: true } } },
  build: {
    outDir: 'dist',
    sourcemap: true,
    manifest: true,
    // the chart pages' own chunk holds echarts (some 700 KB, 235 KB gzip); only those pages fetch it
    chunkSizeWarningLimit: 800,
    rolldownOptions: { output: { codeSplitting: { groups: sharedChunks, includeDependenciesRecursively: false } } },
  },
})
