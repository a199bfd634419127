import { existsSync, readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import react from '@vitejs/plugin-react'
import { defineConfig, type Plugin } from 'vite'
import { contentSecurityPolicy } from './server/contentSecurityPolicy'
import { defaultSettings } from './src/utils/config/AppConfig'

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
  plugins: [react(), policyMeta()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { proxy: { '/Vireon': { target: 'http://127.0.0.1:8080', ws: true } } },
  build: { outDir: 'dist', sourcemap: true, manifest: true },
})
