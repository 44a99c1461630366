// @vitest-environment node
// Stylesheets are global: a class that a page styles at the root of a selector belongs to that page alone.
import { readdirSync, readFileSync } from 'node:fs'
import { basename, dirname, join } from 'node:path'

function files(dir: string, ext: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name), ext) : e.name.endsWith(ext) ? [join(dir, e.name)] : [],
  )
}

/** The classes a stylesheet styles as the first part of a selector, e.g. "a" of ".a.b .c". */
function rootClasses(text: string): Set<string> {
  const found = new Set<string>()
  const bare = text.replace(/\/\*[\s\S]*?\*\//g, '')
  for (const m of bare.matchAll(/([^{}]+)\{/g)) {
    if (m[1].trim().startsWith('@')) continue
    for (const selector of m[1].split(',')) {
      const c = /^\s*\.(-?[_a-zA-Z][\w-]*)/.exec(selector)
      if (c) found.add(c[1])
    }
  }
  return found
}

const sheets = files('src', '.css')
const owners = new Map<string, string[]>()
for (const sheet of sheets)
  for (const c of rootClasses(readFileSync(sheet, 'utf8'))) owners.set(c, [...(owners.get(c) ?? []), sheet])
const isPageSheet = (sheet: string) => sheet.startsWith(join('src', 'pages'))

describe('page stylesheets', () => {
  it('reads the root classes of selectors', () => {
    expect([...rootClasses('.a.b .c, .d > .e {} @media (x) { .f {} } /* .g {} */ .h:hover {}')]).toEqual([
      'a',
      'd',
      'f',
      'h',
    ])
  })

  it('never style the same class as another stylesheet', () => {
    const shared = [...owners].filter(([, s]) => s.length > 1 && s.some(isPageSheet))
    expect(shared).toEqual([])
  })

  it('style only their own components', () => {
    const strays: string[] = []
    for (const file of files('src', '.tsx').filter((f) => !f.endsWith('.test.tsx'))) {
      const text = readFileSync(file, 'utf8')
      for (const m of text.matchAll(/className=(?:"([^"]*)"|\{[^}]*?'([^']*)')/g))
        for (const token of (m[1] ?? m[2] ?? '').split(/\s+/).filter(Boolean))
          for (const sheet of owners.get(token) ?? [])
            if (isPageSheet(sheet) && dirname(sheet) !== dirname(file) && !text.includes(basename(sheet)))
              strays.push(`${file}: ${token} (${sheet})`)
    }
    expect(strays).toEqual([])
  })
})
