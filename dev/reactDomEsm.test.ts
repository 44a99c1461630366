// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { pathToFileURL } from 'node:url'
import { build, type Rollup } from 'vite'

import { reactDomEsm, toModule } from './reactDomEsm.mjs'

const require = createRequire(import.meta.url)
const RENDERER = join(dirname(require.resolve('react-dom')), 'cjs', 'react-dom-client.production.js')
const installed = () => readFileSync(RENDERER, 'utf8')

describe("React's DOM renderer as an ES module", () => {
  let dir = ''
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'react-dom-esm-'))
  })
  afterEach(() => rmSync(dir, { recursive: true, force: true }))

  it('loads, with the renderer of the installed version', async () => {
    // Its three imports pointed at the installed packages, so that it loads from elsewhere.
    const code = toModule(installed()).replace(
      /from "(scheduler|react|react-dom)";/g,
      (_, name: string) => `from ${JSON.stringify(pathToFileURL(require.resolve(name)).href)};`,
    )
    writeFileSync(join(dir, 'client.mjs'), code)
    const client = (await import(pathToFileURL(join(dir, 'client.mjs')).href)) as Record<string, unknown>
    expect(typeof client.createRoot).toBe('function')
    expect(typeof client.hydrateRoot).toBe('function')
    expect(client.version).toBe((require('react-dom/package.json') as { version: string }).version)
  })

  it.each([
    [
      'its requires changed',
      (c: string) => c.replace('ReactDOM = require("react-dom");', 'X = require("x");'),
    ],
    ['an export gone', (c: string) => c.replace('\nexports.hydrateRoot = ', '\nvar hydrateRoot = ')],
    ['an export more', (c: string) => c + '\nexports.extra = 1;\n'],
  ])('is refused with %s, so that a new version fails the build', (_, change) => {
    expect(() => toModule(change(installed()))).toThrow(/react-dom-client/)
  })

  it('is what "react-dom/client" resolves to in a build', async () => {
    writeFileSync(join(dir, 'index.html'), '<script type="module" src="/main.js"></script>')
    writeFileSync(
      join(dir, 'main.js'),
      "import { createRoot } from 'react-dom/client'\nexport { createRoot }\n",
    )
    const out = (await build({
      root: dir,
      configFile: false,
      logLevel: 'silent',
      plugins: [reactDomEsm()],
      build: { write: false, minify: false },
    })) as Rollup.RollupOutput
    const ids = out.output.flatMap((o) => (o.type === 'chunk' ? o.moduleIds : []))
    expect(ids).toContain(RENDERER)
    expect(ids.some((id) => id.endsWith(join('react-dom', 'client.js')))).toBe(false)
  })
})
