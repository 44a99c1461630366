import react from '@vitejs/plugin-react'
import { defineConfig, type Plugin } from 'vite'

import { bundleSecretsPlugin } from './dev/bundleSecrets.mjs'
import { compileHints } from './dev/compileHints.mjs'
import { cspPlugin } from './dev/csp.mjs'
import { firstPageChunk } from './dev/firstPageChunk.mjs'
import { reactDomEsm } from './dev/reactDomEsm.mjs'

/** Module preloads in the page for lazy chunks and the chunks they import: a returning member's first
 * screen is fetched beside the start-up chunk, and the loader then finds its links already there. */
function preloadChunk(...sources: string[]): Plugin {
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
          {
            imports: string[]
            isEntry: boolean
            moduleIds: readonly string[]
            viteMetadata?: { importedCss: Set<string> }
          }
        >()
        for (const [file, out] of Object.entries(bundle)) if (out.type === 'chunk') chunks.set(file, out)
        const walk = (file: string, into: Set<string>) => {
          if (into.has(file)) return
          into.add(file)
          for (const dep of chunks.get(file)?.imports ?? []) walk(dep, into)
        }
        const atStart = new Set<string>()
        for (const [file, c] of chunks) if (c.isEntry) walk(file, atStart)
        const wanted = new Set<string>()
        for (const source of sources) {
          const page = [...chunks].find(([, c]) => c.moduleIds.some((id) => id.endsWith(source)))
          if (!page) throw new Error('no chunk for ' + source)
          walk(page[0], wanted)
        }
        const later = [...wanted].filter((file) => !atStart.has(file))
        // Their styles too: the loader would ask for them only once the scripts have run.
        const styles = later.flatMap((file) => [...(chunks.get(file)?.viteMetadata?.importedCss ?? [])])
        return [
          ...later.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: base + file },
            injectTo: 'head' as const,
          })),
          ...styles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: '', href: base + file },
            injectTo: 'head' as const,
          })),
        ]
      },
    },
  }
}

/** antd-mobile's default overlay renderer is the legacy one (rc-util's, with its Babel helpers), dead
 * code here: the overlays' renderer replaces it before the first page. The build takes ours in its place. */
function overlayRoot(): Plugin {
  return {
    name: 'overlay-root',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        source === './render' &&
        importer &&
        /antd-mobile[\\/]es[\\/]utils[\\/]unstable-render\.js$/.test(importer)
      )
        return file('/src/lib/overlayRoot.ts')
      return null
    },
  }
}

/** With CHUNK_MODULES set (the bench's build), writes which source files each chunk holds to chunk-modules.json. */
function chunkModules(): Plugin {
  const root = new URL('.', import.meta.url).pathname
  return {
    name: 'chunk-modules',
    apply: () => process.env.CHUNK_MODULES !== undefined,
    generateBundle(_options, bundle) {
      const map: Record<string, string[]> = {}
      for (const [file, out] of Object.entries(bundle))
        if (out.type === 'chunk') map[file] = out.moduleIds.map((id) => id.replace(root, ''))
      this.emitFile({ type: 'asset', fileName: 'chunk-modules.json', source: JSON.stringify(map, null, 1) })
    },
  }
}

// A returning member's first page, a first open's, and the overlays' renderer every start loads.
const FIRST_PAGE = '/src/pages/tabs/IndexNew.tsx'
const SPLASH_PAGE = '/src/pages/SplashPage.tsx'
const OVERLAY_RENDER = '/src/lib/overlayRender.ts'
const file = (source: string) => new URL('.' + source, import.meta.url).pathname

export default defineConfig({
  plugins: [
    react(),
    cspPlugin(),
    // Every start awaits the overlays' renderer.
    preloadChunk(FIRST_PAGE, OVERLAY_RENDER),
    overlayRoot(),
    reactDomEsm(),
    bundleSecretsPlugin(),
    chunkModules(),
    compileHints(),
  ],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      output: {
        // Chunks by their hash alone: start-up carries the list of every chunk's file name.
        chunkFileNames: 'assets/[hash].js',
        codeSplitting: {
          groups: [
            {
              // React in a file of its own: two halves of the start-up code come in side by side, sooner
              // than one large file on one connection.
              name: 'react',
              test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/,
              priority: 1,
              includeDependenciesRecursively: false,
            },
            {
              // The overlays' renderer in a chunk of its own: what it shares with the home tab is not
              // the home tab's to bring.
              name: firstPageChunk({
                start: file('/src/main.tsx'),
                page: file(OVERLAY_RENDER),
                name: 'overlay-render',
                startName: null,
              }),
              debugName: 'overlay-render',
              includeDependenciesRecursively: false,
            },
            {
              name: firstPageChunk({
                start: file('/src/main.tsx'),
                page: file(FIRST_PAGE),
                besides: [file(SPLASH_PAGE)],
                name: 'home',
              }),
              debugName: 'home',
              // What start-up loads stays in its own chunk, so the start does not wait for this one.
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
})
