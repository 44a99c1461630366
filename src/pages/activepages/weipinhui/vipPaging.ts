// The paging of the two Vipshop lists: ten a page, an answer without rows ends the paging, a short page does not.
import { useEffect, useRef, useState } from 'react'

import { Common } from '../../../common'
import type { Json, JsonObject } from '../../../lib/json'
import { log } from '../../../lib/log'
import { pagingCore } from '../../../lib/paging'

/** "init" the first load, "refresh" a pull down, "default" the next page. */
type LoadAction = 'init' | 'refresh' | 'default'

export const VIP_FOOTER = { idle: '加载中', noMore: '没有更多了' }

/** The answer the list footer reads: rows keep it idle, none end the paging. */
export const pagedAnswer = (rows: unknown[]): { state: number; data: Json[] } =>
  rows.length > 0 ? { state: 1, data: rows as Json[] } : { state: -1, data: [] }

/** The readable entries of a list field. */
export const present = <T>(list: (T | undefined)[] | undefined): T[] =>
  (list ?? []).filter((x): x is T => x !== undefined)

interface VipPagingOptions<T> {
  request(page: number): Promise<JsonObject | undefined>
  /** The rows of a successful answer; none for any other. */
  read(res: JsonObject | undefined): T[]
  /** The first load shows the blocking overlay until its answer. */
  overlayOnInit?: boolean
  name: string
}

export function useVipPaging<T>({ request, read, overlayOnInit = false, name }: VipPagingOptions<T>) {
  const [rows, setRows] = useState<T[]>([])
  const [failed, setFailed] = useState(false)
  // "init" and "refresh" reset it: an answer to a request sent before is dropped.
  const [core] = useState(() => pagingCore())
  const shown = useRef<T[]>([])

  const put = (next: T[]) => {
    shown.current = next
    setRows(next)
  }

  /** The rows shown after a load with rows, none after one without; nothing for an answer a refresh replaced. */
  const loadData = async (action: LoadAction = 'default'): Promise<T[] | undefined> => {
    if (action !== 'default') {
      core.reset()
      put([])
    }
    let overlay = action === 'init' && overlayOnInit
    if (overlay) Common.loading()
    const dismiss = () => {
      if (overlay) Common.loadingDismiss()
      overlay = false
    }
    try {
      return await core.load(
        request,
        (res, page) => {
          dismiss()
          setFailed(false)
          const got = read(res)
          if (got.length > 0) {
            put([...shown.current, ...got])
            core.setPage(page + 1)
            return shown.current
          }
          Common.toast('没有了')
          if (page === 1) put([])
          return []
        },
        (e, current) => {
          dismiss()
          if (current && action !== 'default') setFailed(true)
          throw e
        },
      )
    } finally {
      dismiss()
    }
  }

  const latest = useRef(loadData)
  useEffect(() => {
    latest.current = loadData
  })
  useEffect(() => {
    latest.current('init').catch((e) => log.line(name + '加载失败 ' + String(e)))
  }, [name])

  return {
    rows,
    /** The first load or a refresh failed without an answer. */
    failed,
    refresh: () => loadData('refresh'),
    /** The next page, as the list footer reads it. */
    more: async () => {
      const got = await loadData()
      // A page a refresh overtook says nothing about the end of the list.
      return got === undefined ? undefined : pagedAnswer(got)
    },
  }
}
