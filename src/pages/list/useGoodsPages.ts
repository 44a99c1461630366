// Paging of a goods grid: page 1 replaces the rows, a later page appends, a sort change starts over at once.
import { useEffect, useRef, useState } from 'react'

import { CommonUi } from '../../commonUi'
import type { Json } from '../../lib/json'
import { log } from '../../lib/log'
import { pagingCore } from '../../lib/paging'
import { BaseEn } from '../../models/BaseEn'
import { ProductClassifyListEn, type ProductClassifyListEnData } from '../../models/ProductClassifyListEn'
import type { ResultMap } from '../../service/post'
import { initialSortKeys, type SortKeys } from './Listselect2'

/** What a load yields to the list: the page's goods, or the refusal. */
export type LoadAnswer = { state: 1; data: Json[] } | { state: -1; msg: string }

export type FirstPage = 'loading' | 'failed' | 'ready'

interface Options {
  request(page: number, sort: SortKeys): Promise<ResultMap | undefined>
  /** Without a list to load every load only says so. */
  disabled?: boolean
  /** Called on a refused page. */
  onRefused?(): void
  /** The console line written before a later page is appended. */
  appendLine?: string
}

export function useGoodsPages(options: Options) {
  const [rows, setRows] = useState<ProductClassifyListEnData[]>([])
  const [first, setFirst] = useState<FirstPage>(options.disabled ? 'ready' : 'loading')
  const sort = useRef(initialSortKeys())
  const opts = useRef(options)
  useEffect(() => {
    opts.current = options
  })
  // A sort change resets it: answers to requests sent before it no longer belong to the list.
  const [core] = useState(() => pagingCore())

  const loadList = async (): Promise<LoadAnswer | undefined> => {
    if (core.busy) return undefined
    if (core.page === 1) setFirst('loading')
    return core.load(
      (page: number) => opts.current.request(page, sort.current),
      (res, asked): LoadAnswer | undefined => {
        if (res === undefined) {
          if (asked === 1) setFirst('ready')
          return undefined
        }
        if (BaseEn.fromJson(res)?.state === 1) {
          const en = ProductClassifyListEn.fromJson(res)
          const items = (en?.state === 1 ? (en.data ?? []) : []).filter(
            (g): g is ProductClassifyListEnData => g !== undefined,
          )
          // A first page always replaces: a platform or pull-down that brings nothing leaves nothing.
          if (asked === 1) setRows(items)
          else if (items.length > 0) {
            if (opts.current.appendLine) log.line(opts.current.appendLine)
            setRows((old) => [...old, ...items])
          }
          if (items.length > 0) core.setPage(asked + 1)
          if (asked === 1) setFirst('ready')
          return { state: 1, data: items as unknown as Json[] }
        }
        if (asked === 1) {
          setRows([])
          setFirst('ready')
        }
        opts.current.onRefused?.()
        return { state: -1, msg: BaseEn.fromJson(res)?.msg ?? '' }
      },
      (e, current) => {
        if (!current) return undefined
        log.line('商品列表加载失败 ' + String(e))
        if (core.page === 1) setFirst('failed')
        throw e
      },
    )
  }

  const refuse = () => {
    CommonUi.toast('参数有误')
    return undefined
  }

  /** Pull-down and the first load: page 1 again, unless a page is on its way. */
  const refresh = () => {
    if (opts.current.disabled) return refuse()
    if (core.busy) return undefined
    core.setPage(1)
    return loadList()
  }

  const loadMore = () => {
    if (opts.current.disabled) return refuse()
    return loadList()
  }

  /** Another sort: the rows go, an outstanding page is dropped and page 1 is asked for. */
  const sortChanged = (keys: SortKeys) => {
    sort.current = keys
    core.reset()
    setRows([])
    if (opts.current.disabled) return
    void loadList().catch(() => undefined)
  }

  const isLoading = () => core.busy

  // One first load per list, also when effects run twice.
  const started = useRef(false)
  const refreshRef = useRef(refresh)
  useEffect(() => {
    refreshRef.current = refresh
  })
  useEffect(() => {
    if (started.current) return
    started.current = true
    void Promise.resolve(refreshRef.current()).catch(() => undefined)
  }, [])

  return { rows, first, refresh, loadMore, sortChanged, isLoading }
}
