import { defineConfig, type Plugin } from 'vite'
import react from '@vitejs/plugin-react'
import { cspPlugin } from './dev/csp.mjs'

/** Module preloads in the page for a lazy chunk and the chunks it imports: a returning member's first
 * screen is fetched beside the start-up chunk, and the loader then finds its links already there. */
function preloadChunk(source: string): Plugin {
  let base = '/'
  return {
    name: 'preload-chunk',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return
        const chunks = new Map<
          string,
          { imports: string[]; facadeModuleId?: string | null; isEntry: boolean }
        >()
        for (const [file, out] of Object.entries(bundle)) if (out.type === 'chunk') chunks.set(file, out)
        const walk = (file: string, into: Set<string>) => {
          if (into.has(file)) return
          into.add(file)
          for (const dep of chunks.get(file)?.imports ?? []) walk(dep, into)
        }
        const atStart = new Set<string>()
        for (const [file, c] of chunks) if (c.isEntry) walk(file, atStart)
        const page = [...chunks].find(([, c]) => c.facadeModuleId?.endsWith(source))
        if (!page) throw new Error('no chunk for ' + source)
        const wanted = new Set<string>()
        walk(page[0], wanted)
        return [...wanted]
          .filter((file) => !atStart.has(file))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: base + file },
            injectTo: 'head' as const,
          }))
      },
    },
  }
}

export default defineConfig({
  plugins: [react(), cspPlugin(), preloadChunk('/src/pages/tabs/IndexNew.tsx')],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1' },
  build: { target: 'es2022', chunkSizeWarningLimit: 800 },
})
