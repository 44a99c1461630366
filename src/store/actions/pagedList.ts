// A list slice of the store loaded page by page: page 1 replaces, later pages append, a reset starts over.
import { AppRuntime } from '../../AppRuntime'
import { isJsonObject, type Json, stringifyJson } from '../../lib/json'
import { pagingCore } from '../../lib/paging'
import type { PagedSlice } from '../../models/userModel'
import type { ResultMap } from '../../service/post'
import type { AppAction } from '../state/AppState'

interface PagedListOptions {
  /** The action's name, for error texts. */
  name: string
  slice(): PagedSlice
  action(slice: PagedSlice): AppAction
  request(page: number): Promise<ResultMap | undefined>
  /** The rows of a successful answer; throws when "data" holds none. */
  rows(data: Json | undefined): Json[]
  /** The identity of an entry, when a later page must not show an entry twice. */
  keyOf?(entry: Json): string
  afterSave?(): void
}

export function pagedList({ name, slice, action, request, rows, keyOf, afterSave }: PagedListOptions) {
  const put = (s: PagedSlice) => AppRuntime.store.dispatch(action(s))
  // The slice holds the page and the loading flag; a reset drops the answer of a request sent before it.
  const core = pagingCore({
    get: () => ({ page: slice().page, busy: slice().loading }),
    set: ({ page, busy }) =>
      put({
        ...slice(),
        ...(page === undefined ? {} : { page }),
        ...(busy === undefined ? {} : { loading: busy }),
      }),
  })

  const list = {
    /** Loads the next page; yields the answer when it was not a success, else nothing. */
    load: (): Promise<ResultMap | undefined> =>
      core.load(request, (res) => {
        if (res === undefined) throw new TypeError(`${name} yielded nothing`)
        if (res.state !== 1) return res
        list.save(rows(res.data))
        afterSave?.()
        return undefined
      }),

    /** Starts again from page 1; the entries stay on screen until it arrives. */
    async refresh(): Promise<ResultMap | undefined> {
      list.reset()
      return list.load()
    },

    /** Page 1, not loading, entries kept. */
    reset(): void {
      core.reset()
    },

    /** Page 1 replaces the entries, a later page is appended (without entries already shown, given keyOf). */
    save(received: Json[]): void {
      const s = slice()
      let next = received
      if (s.page !== 1) {
        const shown = keyOf ? new Set(s.list.map(keyOf)) : undefined
        next = [...s.list, ...(shown ? received.filter((e) => !shown.has(keyOf!(e))) : received)]
      }
      put({ page: s.page + 1, list: next, loading: s.loading })
    },

    setLoading(loading: boolean): void {
      put({ ...slice(), loading })
    },
  }
  return list
}

/** The same entry: the same "id", or the identical entry when it has none. */
export const entryKey = (e: Json): string =>
  isJsonObject(e) && e.id !== undefined && e.id !== null ? 'id ' + stringifyJson(e.id) : stringifyJson(e)
