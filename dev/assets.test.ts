// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

// An address of one of the app's own pictures, as the code and the stand-in's answers write it.
const ASSET = /\basset\/[\w./-]+?\.(?:png|svg|jpe?g|gif|webp)\b/g

function files(dir: string, keep: (name: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name), keep) : keep(e.name) ? [join(dir, e.name)] : [],
  )
}

describe("the app's own pictures", () => {
  it('every one the code or the stand-in names is in public/', () => {
    const sources = [
      ...files('src', (n) => /\.(tsx?|css)$/.test(n) && !/\.test\.tsx?$/.test(n)),
      ...files('dev/server', (n) => n.endsWith('.mjs')),
    ]
    const named = new Set(sources.flatMap((f) => readFileSync(f, 'utf8').match(ASSET) ?? []))
    // The pattern must find the pictures that are certainly named, or the check says nothing.
    expect(named).toContain('asset/images/res/logo_80x42_black.png')
    expect([...named].filter((a) => !existsSync(join('public', a)))).toEqual([])
  })
})
