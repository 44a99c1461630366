// A paged list of a screen on the paging core: page 1 replaces the rows, a later page appends, each state-1
// answer moves on a page; the first load answers through the load hook.
import { useEffect, useRef, useState } from 'react'

import { asInt, isJsonObject, type Json, type JsonObject } from './json'
import { pagingCore } from './paging'
import { loaded, type LoadState, type Settled, useLoad } from './useLoad'

interface PagingOptions<T> {
  /** The rows of a state-1 answer; by default "data" when it is a list, else its "list" (rows as Json). */
  rows?(answer: JsonObject): T[]
  /** A page without rows ends the paging; else the footer stays ready for another pull. */
  endOnEmpty?: boolean
  /** A page without rows keeps the page number, so that the next pull asks for it again. */
  emptyStays?: boolean
  /** Told of an answer with another state than 1 (the rows and the page stay). */
  onRefused?(answer: JsonObject): void
  /** Told of the rows of each state-1 answer that lands, with its page. */
  onPage?(rows: T[], page: number): void
}

export interface Paging<T> {
  rows: T[]
  /** The first load; a refresh after it leaves it as it is. */
  first: LoadState<undefined>
  retry(): void
  /** Page 1 again; the rows stay until it arrives. Yields whether it came with state 1 and took their place. */
  refresh(): Promise<boolean>
  /** The next page, as the list footer reads it; a refused page or a failed request fails it. */
  more(): Promise<{ state: 1; data: Json[] } | undefined>
}

/** "data" when it is a list, else the list under "data"."list"; none else. */
function answerRows(answer: JsonObject): Json[] {
  const data = answer.data
  if (Array.isArray(data)) return data
  return isJsonObject(data) && Array.isArray(data.list) ? data.list : []
}

type Landed<T> = { kind: 'rows'; rows: T[] } | { kind: 'refused'; msg: string } | { kind: 'none' }

export function usePaging<T = Json>(
  request: (page: number) => Promise<JsonObject | undefined>,
  options: PagingOptions<T> = {},
): Paging<T> {
  const [rows, setRows] = useState<T[]>([])
  const [core] = useState(() => pagingCore())
  const shown = useRef<T[]>([])
  // The next page after the rows shown: a refresh that brings none puts the cursor back there.
  const shownNext = useRef(1)
  // A closed list's late answer shows nothing: no toast of its refusal on the page now in view.
  const alive = useRef(true)
  useEffect(() => {
    alive.current = true
    return () => {
      alive.current = false
    }
  }, [])

  const load = (failed?: (error: unknown, current: boolean) => undefined) =>
    core.load(
      request,
      (answer, page): Landed<T> => {
        const { rows: read = answerRows as unknown as (a: JsonObject) => T[], onRefused, onPage } = options
        if (answer === undefined || !alive.current) return { kind: 'none' }
        // The envelope's state, read as its records read it ("1" too).
        if (asInt(answer.state) !== 1) {
          onRefused?.(answer)
          return { kind: 'refused', msg: typeof answer.msg === 'string' ? answer.msg : '' }
        }
        const got = read(answer)
        if (got.length > 0 || !options.emptyStays) core.setPage(page + 1)
        shownNext.current = core.page
        shown.current = page === 1 ? got : [...shown.current, ...got]
        setRows(shown.current)
        onPage?.(got, page)
        return { kind: 'rows', rows: got }
      },
      failed,
    )

  const firstPage = async (): Promise<Settled<undefined>> => {
    core.reset()
    const got = await load()
    if (got?.kind === 'none') return { kind: 'failed' }
    if (got?.kind === 'refused' && got.msg !== '') return { kind: 'refused', msg: got.msg }
    return loaded
  }
  const { state: first, retry } = useLoad(firstPage, '列表加载失败')

  return {
    rows,
    first,
    retry,
    refresh: async () => {
      // The rows stay until page 1 arrives; while it fails or is refused, the next page is still the one
      // after them. A refresh superseded by another fails quietly: the newer one tells.
      core.reset()
      const got = await load((e, current) => {
        if (!current) return undefined
        core.setPage(shownNext.current)
        throw e
      })
      if (got?.kind === 'none' || got?.kind === 'refused') core.setPage(shownNext.current)
      return got?.kind === 'rows'
    },
    more: async () => {
      const got = await load()
      if (got === undefined || got.kind === 'none') return undefined
      if (got.kind === 'refused') throw new Error('refused ' + got.msg)
      if (got.rows.length > 0) return { state: 1, data: got.rows as unknown as Json[] }
      return options.endOnEmpty ? { state: 1, data: [] } : undefined
    },
  }
}
