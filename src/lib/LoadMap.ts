// Digs a value out of the nested maps of a server answer by a dotted path.
import { isJsonObject, type Json, type JsonObject } from './json'

/** What the caller wants back; decides the answer when the whole path leads through maps. */
export type LoadMapKind = 'list' | 'text' | 'map' | 'any'

type ValueOf<K extends LoadMapKind> = K extends 'list'
  ? Json[]
  : K extends 'text'
    ? string
    : K extends 'map'
      ? JsonObject
      : Json

const kindOk: Record<LoadMapKind, (v: Json) => boolean> = {
  list: (v) => Array.isArray(v),
  text: (v) => typeof v === 'string',
  map: (v) => isJsonObject(v),
  any: () => true,
}

export class LoadMap {
  private map: JsonObject = {}

  load(map?: JsonObject | null): void {
    this.map = map ?? {}
  }

  /** The value at the path: nothing for a missing key, and a value of another kind than asked fails. */
  getValue<K extends LoadMapKind>(kind: K, path: string): ValueOf<K> | undefined {
    let current: JsonObject = this.map
    for (const key of path.split('.')) {
      const v = Object.hasOwn(current, key) ? current[key] : null
      if (isJsonObject(v)) {
        current = v
        continue
      }
      if (v === null) return undefined
      if (!kindOk[kind](v)) throw new TypeError(`"${key}" is not a ${kind}`)
      return v as ValueOf<K>
    }
    if (kind === 'list') return [] as Json[] as ValueOf<K>
    if (kind === 'text') return '' as ValueOf<K>
    return current as ValueOf<K>
  }
}
