// The flash-sale block: the slots of the day as tabs, the slot in progress first, and each slot's goods three
// a page.
import { useState } from 'react'

import { Common } from '../../../common'
import { CommonFormat, valueText } from '../../../commonFormat'
import { JsonReal } from '../../../lib/json'
import { useRoute } from '../../../lib/router'
import { SnapCarouselRow, useSnapCarousel } from '../../../lib/snapCarousel'
import { loadTimeList } from '../../../service/home'
import { CardImgTitle } from '../../../widgets/CardTitle'
import { GestureDetectorWid } from '../../../widgets/common/GestureDetectorWid'
import { NetImage } from '../../../widgets/goods/NetImage'
import { BlockMessage, type BlockOutcome, FAILED_TEXT, useBlockLoad } from './blockLoad'

import './homeBlocks.css'

/** {"time": slots, "data": goods of the slot in progress}. */
type FlashSale = Record<string, unknown>
/** {"time", "str" (its status), "index" (its number for the server)}. */
type FlashSlot = Record<string, unknown>
type FlashGoods = Record<string, unknown>

const RUNNING = '抢购中'
const PER_PAGE = 3

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v)

/** The slots, and the one shown first: the first in progress, else the first. */
export function flashSlots(data: FlashSale): { slots: FlashSlot[]; first: number } {
  const slots = Array.isArray(data.time) ? data.time.filter(isMap) : []
  return {
    slots,
    first: Math.max(
      0,
      slots.findIndex((s) => s.str === RUNNING),
    ),
  }
}

/** The goods of each carousel page, three a page; nothing stands for an empty place. */
export function goodsPages(goods: unknown[]): (FlashGoods | undefined)[][] {
  const pages: (FlashGoods | undefined)[][] = []
  for (let p = 0; p * PER_PAGE < goods.length; p++) {
    pages.push(
      Array.from({ length: PER_PAGE }, (_, k) => {
        const item = goods[p * PER_PAGE + k]
        return isMap(item) && item.id !== undefined && item.id !== null ? item : undefined
      }),
    )
  }
  return pages
}

const isJsonNumber = (v: unknown): v is number | bigint | JsonReal =>
  typeof v === 'number' || typeof v === 'bigint' || v instanceof JsonReal

function renderMoney(price: unknown) {
  // Only a text is a price; anything else counts as 0.
  const [whole, decimals] = CommonFormat.priceParts(typeof price === 'string' ? price : undefined)
  return (
    <span className="kill-money">
      <small>¥</small>
      {whole}
      <small>.{decimals}</small>
    </span>
  )
}

function renderChildrenCard(item: FlashGoods, open: () => Promise<unknown>, key: number) {
  return (
    <GestureDetectorWid key={key} onTap={open}>
      <div className="kill-card" role="button" aria-label="抢购商品">
        <NetImage className="kill-card-image" src={valueText(item.thumb)} />
        <div className="kill-card-prices">
          {renderMoney(item.price)}
          <s className="kill-card-list-price">¥{valueText(item.goods_price)}</s>
        </div>
        <span className="kill-card-sold">
          已抢{CommonFormat.wanCount(isJsonNumber(item.sales_num) ? item.sales_num : undefined)}
        </span>
      </div>
    </GestureDetectorWid>
  )
}

/** The goods three a page, moved only when swiped, with a mark per page. */
function GoodsPages({ goods, spacing }: { goods: unknown[]; spacing: number }) {
  const route = useRoute()
  const pages = goodsPages(goods)
  // A page is drawn once the one before it is in view, and then kept: one swipe never meets a blank page.
  const [drawn, setDrawn] = useState(1)
  const carousel = useSnapCarousel({
    count: pages.length,
    onIndexChange: (i) => setDrawn((d) => Math.max(d, i + 1)),
  })
  return (
    <>
      <SnapCarouselRow
        carousel={carousel}
        className="kill-goods"
        page={(p) =>
          p > drawn ? null : (
            <div className="kill-page" style={{ paddingLeft: `calc(var(--rpx) * ${spacing})` }}>
              {pages[p].map((item, k) =>
                item ? (
                  renderChildrenCard(
                    item,
                    () => Common.toJumpPage(route, { url: '/detail', params: { id: item.id } }),
                    k,
                  )
                ) : (
                  <span key={k} className="kill-card-empty" />
                ),
              )}
            </div>
          )
        }
      />
      <div className="kill-marks">
        {pages.map((_, i) => (
          <span key={i} className={i === carousel.current ? 'kill-mark current' : 'kill-mark'} />
        ))}
      </div>
    </>
  )
}

function KillCardBody({
  slot,
  running,
  spacing,
  height,
}: {
  slot: FlashSlot
  /** The goods of the slot in progress, delivered with the home data. */
  running: unknown
  spacing: number
  height: number
}) {
  const [delivered] = useState(() => (slot.str === RUNNING && Array.isArray(running) ? running : undefined))
  const [index] = useState(() => Number(slot.index ?? 0))
  const asked = useBlockLoad(delivered ? undefined : () => loadTimeList(index, 21))
  const outcome: BlockOutcome = delivered ? { kind: 'ok', data: delivered } : asked.outcome

  const body = () => {
    switch (outcome.kind) {
      case 'loading':
        return <BlockMessage text="努力加载中..." />
      case 'failed':
        return <BlockMessage text={FAILED_TEXT} onRetry={asked.retry} />
      case 'refused':
        return <BlockMessage text={outcome.msg} onRetry={asked.retry} />
      case 'ok':
        return <GoodsPages goods={outcome.data} spacing={spacing} />
    }
  }
  return (
    <div className="kill-body" style={{ height: `calc(var(--rpx) * ${height})` }}>
      {body()}
    </div>
  )
}

function KillSecondsCard({ data }: { data: FlashSale }) {
  const [{ slots, first, running }] = useState(() => ({ ...flashSlots(data), running: data.data }))
  // A slot page is built when first shown and then kept, so each slot is asked for at most once.
  const [built, setBuilt] = useState(() => new Set([first]))
  const pages = useSnapCarousel({
    count: slots.length,
    start: first,
    onIndexChange: (i) => setBuilt((b) => (b.has(i) ? b : new Set(b).add(i))),
  })
  const selected = pages.current

  return (
    <div className="kill-card-box">
      <div className="kill-tabs" role="tablist">
        {slots.map((s, i) => (
          <button
            type="button"
            key={i}
            role="tab"
            aria-selected={i === selected}
            className={i === selected ? 'kill-tab selected' : 'kill-tab'}
            onClick={() => pages.swipeTo(i)}
          >
            <span>{valueText(s.time)}</span>
            <span>{valueText(s.str)}</span>
          </button>
        ))}
      </div>
      {slots.length > 0 && (
        <SnapCarouselRow
          carousel={pages}
          className="kill-slots"
          page={(i) =>
            built.has(i) ? <KillCardBody slot={slots[i]} running={running} spacing={20} height={370} /> : null
          }
        />
      )}
    </div>
  )
}

export function KillSeconds({ data }: { data: FlashSale }) {
  return (
    <div className="kill-seconds">
      <CardImgTitle image="asset/images/res/1123@2x.svg" />
      <KillSecondsCard data={data} />
    </div>
  )
}
