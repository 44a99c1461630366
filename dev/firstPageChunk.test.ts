import { firstPageChunk } from './firstPageChunk.mjs'

// main › shell, page › block › row, splash › row; page › shell; lone stands apart.
const graph: Record<string, string[]> = {
  main: ['shell'],
  shell: [],
  page: ['block', 'shell'],
  block: ['row'],
  row: [],
  splash: ['row'],
  lone: [],
}
const ctx = { getModuleInfo: (id: string) => (id in graph ? { importedIds: graph[id] } : null) }

describe('firstPageChunk', () => {
  it.each([
    ['start-up loads it', 'shell', 'index'],
    ['start-up itself', 'main', 'index'],
    ['only the first page needs it', 'block', 'home'],
    ['the first page itself', 'page', 'home'],
    ['the other first page needs it too', 'row', 'index'],
    ['only the other first page needs it', 'splash', null],
    ['neither needs it', 'lone', null],
  ])('%s: %s goes to %s', (_, id, chunk) => {
    const chunkOf = firstPageChunk({ start: 'main', page: 'page', besides: ['splash'], name: 'home' })
    expect(chunkOf(id, ctx)).toBe(chunk)
  })

  it.each([
    ['start-up loads it', 'shell', null],
    ['only the page needs it', 'block', 'own'],
    ['the page does not need it', 'splash', null],
  ])('leaving start-up to the other groups, %s: %s goes to %s', (_, id, chunk) => {
    const chunkOf = firstPageChunk({ start: 'main', page: 'page', name: 'own', startName: null })
    expect(chunkOf(id, ctx)).toBe(chunk)
  })
})
