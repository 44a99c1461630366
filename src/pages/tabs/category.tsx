// The category tab: top-level categories on the left, the picked one's items on the right.
import { useEffect, useRef, useState } from 'react'

import { AppRuntime } from '../../AppRuntime'
import { valueText } from '../../commonFormat'
import { bus } from '../../lib/bus'
import { isJsonObject, type Json } from '../../lib/json'
import { log } from '../../lib/log'
import { BaseEn } from '../../models/BaseEn'
import type { ConfigListEnData } from '../../models/ConfigListEn'
import { getCategoryListById } from '../../service/home'
import { getConfigListData } from '../../store/configList'
import { useStoreConfig } from '../../store/StoreConfig'
import { GestureDetectorWid } from '../../widgets/common/GestureDetectorWid'
import { TopBar } from '../../widgets/common/TopBar'
import { RenderTwoCate } from './category/RenderTwoCate'

import './category/category.css'

const EVENT_BAR_ITEM_CLICK = 'event_bar_item_click'

/** What the right pane shows. */
type Pane =
  | { kind: 'loading' }
  | { kind: 'data'; data: Json[] }
  | { kind: 'refused'; msg: string }
  | { kind: 'failed'; retry: () => void }

/** The pane's server id: the entry's 1-based position, whatever the entry holds. */
const paneId = (current: number) => String(current + 1)

export function PageCategory() {
  const sc = useStoreConfig()
  const [categories, setCategories] = useState<Json[]>([])
  const [current, setCurrent] = useState(0)
  const [pane, setPane] = useState<Pane>({ kind: 'loading' })
  // Set in handlers and effects only.
  const wanted = useRef(0)
  const running = useRef(false)
  const alive = useRef(true)
  const requestPane = useRef<() => Promise<void>>(async () => {})

  useEffect(() => {
    alive.current = true
    // One request at a time; when the pick changed while it ran, its answer is dropped and the current entry asked.
    requestPane.current = async () => {
      if (running.current) return
      running.current = true
      const asked = wanted.current
      const id = paneId(asked)
      log.line('doGetCategoryListById id:' + id)
      let next: Pane
      try {
        const res = await getCategoryListById(id, 0)
        const base = BaseEn.fromJson(res)
        const data = res?.data
        if (base?.state === 1) next = { kind: 'data', data: Array.isArray(data) ? data : [] }
        else next = { kind: 'refused', msg: base?.msg ?? '' }
      } catch (e) {
        log.line('---分类数据获取失败 ' + String(e))
        next = { kind: 'failed', retry: () => retry(() => requestPane.current()) }
      } finally {
        running.current = false
      }
      if (!alive.current) return
      if (wanted.current !== asked) return requestPane.current()
      setPane(next)
    }

    const retry = (again: () => Promise<void>) => {
      setPane({ kind: 'loading' })
      void again()
    }

    const onPick = (payload: unknown) => {
      const at =
        typeof payload === 'object' && payload !== null
          ? (payload as { current?: unknown }).current
          : undefined
      if (typeof at !== 'number') return
      wanted.current = at
      setCurrent(at)
      void requestPane.current()
    }
    bus.on(EVENT_BAR_ITEM_CLICK, onPick)

    const init = async () => {
      let list = AppRuntime.app.product_config_nav_type2
      log.dev('----category', list)
      if (list.length === 0) {
        log.line('---分类数据空,重新获取')
        let held: ConfigListEnData | undefined
        try {
          held = await getConfigListData(sc)
        } catch (e) {
          log.line('---分类配置获取失败 ' + String(e))
        }
        if (!alive.current) return
        if (!held) {
          setPane({ kind: 'failed', retry: () => retry(init) })
          return
        }
        list = held.productConfigNavType ?? []
      }
      setCategories(list)
      void requestPane.current()
    }
    void init()
    return () => {
      alive.current = false
      bus.off(EVENT_BAR_ITEM_CLICK, onPick)
    }
  }, [sc])

  const pick = (index: number) => {
    setCurrent(index)
    bus.emit(EVENT_BAR_ITEM_CLICK, { current: index })
  }

  return (
    <TopBar title="分类">
      <div className="cate-page">
        <nav className="cate-left" aria-label="分类">
          {categories.map((c, i) => (
            <GestureDetectorWid key={i} onTap={() => pick(i)}>
              <button
                type="button"
                className={'cate-left-item' + (i === current ? ' on' : '')}
                aria-pressed={i === current}
              >
                <span className="cate-left-name">{isJsonObject(c) ? valueText(c.name) : undefined}</span>
              </button>
            </GestureDetectorWid>
          ))}
        </nav>
        <div className="cate-right">
          <PaneView pane={pane} />
        </div>
      </div>
    </TopBar>
  )
}

function PaneView({ pane }: { pane: Pane }) {
  switch (pane.kind) {
    case 'loading':
      return <RenderTwoCate />
    case 'data':
      return <RenderTwoCate data={pane.data} />
    case 'refused':
      return (
        <div className="cate-pane-note" role="status">
          {pane.msg === '' ? '暂无数据' : pane.msg}
        </div>
      )
    case 'failed':
      return (
        <button type="button" className="cate-pane-note cate-pane-retry" onClick={pane.retry}>
          网络错误，点击重试
        </button>
      )
  }
}
