// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { build, type Rollup } from 'vite'

import { compileHints } from './compileHints.mjs'

const HINT = '//# allFunctionsCalledOnLoad'

describe('the compile hints of a build', () => {
  let root = ''
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'compile-hints-'))
    writeFileSync(join(root, 'index.html'), '<script type="module" src="/main.js"></script>')
    // A lazy chunk with a style of its own: the bundler then adds its preload list to the top of the entry.
    writeFileSync(join(root, 'main.js'), "import('./later.js').then((m) => m.run())\n")
    writeFileSync(
      join(root, 'later.js'),
      "import './later.css'\nexport function run() {\n  return 'ran'\n}\n",
    )
    writeFileSync(join(root, 'later.css'), 'p { color: red }')
  })
  afterEach(() => rmSync(root, { recursive: true, force: true }))

  it('puts the hint on the first line of every chunk and moves the source map with it', async () => {
    const out = (await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [compileHints()],
      build: { write: false, sourcemap: true },
    })) as Rollup.RollupOutput
    const chunks = out.output.filter((o): o is Rollup.OutputChunk => o.type === 'chunk')
    expect(chunks).toHaveLength(2)
    for (const chunk of chunks) {
      const lines = chunk.code.split('\n')
      expect(lines[0]).toBe(HINT)
      expect(lines.filter((l) => l === HINT)).toHaveLength(1)
    }
    // The hint's line maps to nothing; the line with the code still maps to its source.
    const later = chunks.find((c) => c.code.includes('`ran`'))!
    const groups = later.map!.mappings.split(';')
    expect(groups[0]).toBe('')
    expect(groups[later.code.split('\n').findIndex((l) => l.includes('`ran`'))]).not.toBe('')
  })
})
