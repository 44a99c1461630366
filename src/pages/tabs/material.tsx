// The material tab: two fixed kinds under a pill bar, each with the server's categories over their posts.
import Tabs from 'antd-mobile/es/components/tabs'
import { type TouchEvent, useState } from 'react'

import type { JsonObject } from '../../lib/json'
import { SNAP_PAGER } from '../../lib/snapPager'
import { useSwipe } from '../../lib/swipe'
import { useTabScroll } from '../../lib/tabScroll'
import { type Settled, useLoad } from '../../lib/useLoad'
import { MenuParentListsEn, MenuParentListsEnData } from '../../models/MenuParentListsEn'
import { productCategoryBurstShareCatids } from '../../service/home'
import { TopBar } from '../../widgets/common/TopBar'
import { LoadStateView } from '../../widgets/LoadStateView'
import { PageRenderPageWid } from './material/PageRenderPageWid'

import './material/material.css'

export interface MaterialKind {
  name: string
  type: string
}

export const kinds: MaterialKind[] = [
  { name: '爆款精选', type: '46' },
  { name: '宣传素材', type: '47' },
]

const failed = { kind: 'failed' } as const

const FIXED_CATEGORY = MenuParentListsEnData.fromJson({ catid: 0, catname: '精选', image: '' })

/** "精选" first, then the server's categories; none when the answer is not a success. */
export function readCategories(answer: JsonObject | undefined): MenuParentListsEnData[] | undefined {
  const en = MenuParentListsEn.fromJson(answer)
  return en?.state === 1 ? [FIXED_CATEGORY, ...(en.data ?? []).filter((c) => c !== undefined)] : undefined
}

const SWIPE = { minPx: 50, slope: 1.5 }

// Carousels and the sideways-scrolling category bar keep their own swipes.
const OWN_SWIPE = `.adm-swiper, .${SNAP_PAGER}, .adm-tabs-header`

/** Sideways swipes inside the tab are the tab's own: the home shell's tab swipe does not see them. */
function useOwnSwipe(onStep: (step: 1 | -1) => void) {
  const swipe = useSwipe(
    SWIPE,
    onStep,
    (e) => e.touches.length === 1 && !(e.target instanceof Element && e.target.closest(OWN_SWIPE) !== null),
  )
  return {
    onTouchStart: (e: TouchEvent) => {
      e.stopPropagation()
      swipe.onTouchStart(e)
    },
    onTouchEnd: (e: TouchEvent) => {
      e.stopPropagation()
      swipe.onTouchEnd(e)
    },
  }
}

/** One kind: its category bar (none for kind 47) over one post list per category. */
function PageRenderBody({ kind, onKindStep }: { kind: MaterialKind; onKindStep(step: 1 | -1): void }) {
  const { state, retry } = useLoad(async (): Promise<Settled<MenuParentListsEnData[]>> => {
    const categories = readCategories(await productCategoryBurstShareCatids())
    return categories === undefined ? failed : { kind: 'ok', data: categories }
  }, '素材分类加载失败')
  const [active, setActive] = useState(0)
  const [made, setMade] = useState(() => new Set([0]))
  const leave = useTabScroll(active)
  // Kind 47 shows its first category only and cannot be swiped.
  const fixed = kind.type === '47'
  const categories = state.kind === 'ok' ? state.data : []
  const change = (index: number) => {
    if (index === active || fixed) return
    leave()
    setActive(index)
    setMade((m) => (m.has(index) ? m : new Set(m).add(index)))
  }
  const swipe = useOwnSwipe((step) => {
    if (fixed) return onKindStep(step)
    const next = active + step
    if (next >= 0 && next < categories.length) change(next)
  })
  // A refusal, too, leaves the kind without tabs: it gets the retry.
  if (state.kind !== 'ok')
    return <LoadStateView state={state.kind === 'loading' ? state : failed} onRetry={retry} />
  return (
    <div className="material-body" {...swipe}>
      {!fixed && (
        <div className="material-category">
          <Tabs className="material-tabs" activeKey={String(active)} onChange={(key) => change(Number(key))}>
            {categories.map((c, i) => (
              <Tabs.Tab key={String(i)} title={c.catname ?? ''} />
            ))}
          </Tabs>
        </div>
      )}
      {categories.map((c, i) =>
        made.has(i) ? (
          <div key={i} hidden={i !== active}>
            <PageRenderPageWid category={c} kindType={kind.type} />
          </div>
        ) : null,
      )}
    </div>
  )
}

export function PageMaterial() {
  const [currentIndex, setCurrentIndex] = useState(0)
  const [made, setMade] = useState(() => new Set([0]))
  const [slide, setSlide] = useState<'' | 'from-right' | 'from-left'>('')
  const leave = useTabScroll(currentIndex)
  const show = (index: number) => {
    if (index !== currentIndex) leave()
    setSlide(index > currentIndex ? 'from-right' : index < currentIndex ? 'from-left' : '')
    setCurrentIndex(index)
    setMade((m) => (m.has(index) ? m : new Set(m).add(index)))
  }
  const kindStep = (step: 1 | -1) => {
    const next = currentIndex + step
    if (next >= 0 && next < kinds.length) show(next)
  }
  return (
    <TopBar back={false} scroll backgroundColor="#F8F8F8">
      <div className="material-tab">
        <div className="material-head-bar">
          <div className="material-pills" role="tablist">
            {kinds.map((k, i) => (
              <button
                key={k.type}
                type="button"
                role="tab"
                aria-selected={i === currentIndex}
                className={'material-pill-kind' + (i === currentIndex ? ' active' : '')}
                onClick={() => show(i)}
              >
                {k.name}
              </button>
            ))}
          </div>
        </div>
        {kinds.map((k, i) =>
          made.has(i) ? (
            <div
              key={k.type}
              className={'material-kind' + (i === currentIndex && slide ? ' material-slide-' + slide : '')}
              hidden={i !== currentIndex}
            >
              <PageRenderBody kind={k} onKindStep={kindStep} />
            </div>
          ) : null,
        )}
      </div>
    </TopBar>
  )
}
