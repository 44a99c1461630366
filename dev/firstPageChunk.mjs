// @ts-check
// The chunk of a module for the bundler's code splitting: start-up's own, the first page's, or neither.

/** @typedef {{ importedIds: readonly string[] } | null} ModuleInfo */

/**
 * One chunk (`name`) for what the first page (`page`) needs beyond what start-up (`start`) loads: many
 * small files cost a round trip each on a connection that takes a few at a time. What the other first
 * page (`besides`) needs too goes with start-up (`'index'`), so that page does not load and run this one.
 * Each argument but `name` is a module id.
 * @param {{ start: string, page: string, besides: string, name: string }} pages
 */
export function firstPageChunk({ start, page, besides, name }) {
  /** @type {Map<string, Set<string>>} */
  const reach = new Map()
  /** @param {string} from @param {(id: string) => ModuleInfo} get */
  const walk = (from, get) => {
    let seen = reach.get(from)
    if (seen) return seen
    seen = new Set()
    const todo = [from]
    while (todo.length > 0) {
      const id = /** @type {string} */ (todo.pop())
      if (seen.has(id)) continue
      seen.add(id)
      todo.push(...(get(id)?.importedIds ?? []))
    }
    reach.set(from, seen)
    return seen
  }
  /** @param {string} id @param {{ getModuleInfo(id: string): ModuleInfo }} ctx */
  return (id, ctx) => {
    /** @param {string} m */
    const get = (m) => ctx.getModuleInfo(m)
    const atStart = walk(start, get).has(id)
    if (!walk(page, get).has(id)) return atStart ? 'index' : null
    return atStart || walk(besides, get).has(id) ? 'index' : name
  }
}
