import { fileURLToPath } from 'node:url'
import react from '@vitejs/plugin-react'
import { defineConfig } from 'vite'

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { proxy: { '/Vireon': { target: 'http://127.0.0.1:8080', ws: true } } },
  build: { outDir: 'dist', sourcemap: true, manifest: true },
})
