import { defineConfig } from 'vite'
import react from '@vitejs/plugin-react'
import { cspPlugin } from './dev/csp.mjs'

export default defineConfig({
  plugins: [react(), cspPlugin()],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1' },
  build: { target: 'es2022', chunkSizeWarningLimit: 800 },
})
