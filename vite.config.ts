import { fileURLToPath } from 'node:url'
import react from '@vitejs/plugin-react'
import { defineConfig } from 'vite'

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { proxy: { '/Vireon': 'http://127.0.0.1:8080' } },
  build: { outDir: 'dist', sourcemap: true, manifest: true },
})
