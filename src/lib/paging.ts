// The paging core of every paged list: one request at a time, and a round counter that drops the answers
// of requests a reset superseded. Each list keeps its own rule for the next page and for the end.

/** The page the next load asks for, and whether a request is on its way. */
interface PageCursor {
  page: number
  busy: boolean
}

/** Where a list keeps its cursor: a plain object by default, a store slice for a list kept in the store. */
interface CursorStore {
  get(): PageCursor
  set(next: Partial<PageCursor>): void
}

function localCursor(): CursorStore {
  const cursor: PageCursor = { page: 1, busy: false }
  return {
    get: () => cursor,
    set: (next) => void Object.assign(cursor, next),
  }
}

interface PagingCore {
  readonly page: number
  readonly busy: boolean
  /**
   * Sends `request` for the cursor's page unless a request is on its way. `land` takes an answer that no reset
   * superseded, with the page asked; a superseded answer and a load refused as busy yield nothing. A failed
   * request goes to `failed` (told whether it is still current), else it propagates.
   */
  load<A, R>(
    request: (page: number) => Promise<A>,
    land: (answer: A, page: number) => R,
    failed?: (error: unknown, current: boolean) => R | undefined,
  ): Promise<R | undefined>
  /** Starts over at `page` (1): nothing on its way, and an answer still coming is dropped. */
  reset(page?: number): void
  /** The page the next load asks for. */
  setPage(page: number): void
}

export function pagingCore(cursor = localCursor()): PagingCore {
  let round = 0
  return {
    get page() {
      return cursor.get().page
    },
    get busy() {
      return cursor.get().busy
    },
    async load(request, land, failed) {
      if (cursor.get().busy) return undefined
      const mine = round
      const { page } = cursor.get()
      cursor.set({ busy: true })
      let answer
      try {
        answer = await request(page)
      } catch (e) {
        const current = mine === round
        if (current) cursor.set({ busy: false })
        if (failed) return failed(e, current)
        throw e
      }
      if (mine !== round) return undefined
      cursor.set({ busy: false })
      return land(answer, page)
    },
    reset(page = 1) {
      round++
      cursor.set({ page, busy: false })
    },
    setPage(page) {
      cursor.set({ page })
    },
  }
}
