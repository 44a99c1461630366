// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { build } from 'vite'

import { bundleSecretsPlugin, leakedSecrets } from './bundleSecrets.mjs'

describe('leakedSecrets', () => {
  const env = {
    VITE_JD_APP_KEY: 'key-5c1e8a7f',
    VITE_JD_APP_SECRET: 'e2b7094d1c6f',
    VITE_DB_PASSWORD: 'hunter2hunter2',
    VITE_PRIVATE_KEY: 'k'.repeat(3),
  }
  it.each([
    ['no secret', 'const a="key-5c1e8a7f"', []],
    ['a secret value', 'const s="e2b7094d1c6f"', ['index.js: VITE_JD_APP_SECRET']],
    ['a password value', 'x="hunter2hunter2"', ['index.js: VITE_DB_PASSWORD']],
    ['the settings object inlined', '{VITE_PRIVATE_KEY:"kkk"}', ['index.js: VITE_PRIVATE_KEY']],
    ['a short value matches by chance only', 'const kkk=1', []],
  ])('%s', (_name, text, found) => {
    expect(leakedSecrets(env, { 'index.js': text })).toEqual(found)
  })
})

describe('the build check', () => {
  let root = ''
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'bundle-secrets-'))
    writeFileSync(join(root, '.env'), 'VITE_PROBE_KEY=probe-key-1\nVITE_PROBE_SECRET=probe-secret-1\n')
  })
  afterEach(() => rmSync(root, { recursive: true, force: true }))

  const bundle = (code: string) => {
    writeFileSync(join(root, 'main.js'), code)
    return build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [bundleSecretsPlugin()],
      build: { write: false, lib: { entry: join(root, 'main.js'), formats: ['es'], fileName: 'main' } },
    })
  }

  it.each([
    ['the whole settings object', 'export const env = import.meta.env'],
    ['the secret by its name', 'export const s = import.meta.env.VITE_PROBE_SECRET'],
  ])('fails a build that inlines %s', async (_name, code) => {
    await expect(bundle(code)).rejects.toThrow(/VITE_PROBE_SECRET/)
  })

  it('passes a build that reads only other settings by name', async () => {
    await expect(bundle('export const k = import.meta.env.VITE_PROBE_KEY')).resolves.toBeDefined()
  })
})
