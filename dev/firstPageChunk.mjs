// @ts-check
// The chunk of a module for the bundler's code splitting: start-up's own, the first page's, or neither.

/** @typedef {{ importedIds: readonly string[] } | null} ModuleInfo */

/**
 * One chunk (`name`) for what the first page (`page`) needs beyond what start-up (`start`) loads: many
 * small files cost a round trip each on a connection that takes a few at a time. What the other first
 * pages (`besides`) need too goes with start-up (`startName`), so that those pages do not load and run
 * this one. Each argument but `name` and `startName` is a module id; `startName` names start-up's own
 * chunk, and null leaves start-up's modules to the other groups.
 * @param {{ start: string, page: string, besides?: string[], name: string, startName?: string | null }} pages
 */
export function firstPageChunk({ start, page, besides = [], name, startName = 'index' }) {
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
    if (atStart) return startName
    if (!walk(page, get).has(id)) return null
    return besides.some((other) => walk(other, get).has(id)) ? startName : name
  }
}
