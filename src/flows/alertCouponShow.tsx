// The one-second card shown while a coupon is handed to a shopping app. Cards queue: one at a time,
// each for its own duration; touches pass through to the screen beneath.
import type { CSSProperties } from 'react'
import { flushSync } from 'react-dom'
import { createRoot } from 'react-dom/client'

import { CommonUi } from '../commonUi'
import { assetUrl } from '../lib/asset'
import { log } from '../lib/log'
import type { RouteHandle } from '../lib/router'
import { SharedPreferencesUtil } from '../lib/sharedPreferencesUtil'
import type { AlertCouponShowEn } from '../models/AlertCouponShowEn'

const RED = '#DF5C60'

interface Card {
  icon: string
  info: string
  rows: AlertCouponShowEn[]
  title: string
  duration: number
}

const queue: Card[] = []
let showing = false

const w = CommonUi.width
const f = CommonUi.getFontSize

function Dots() {
  const dot: CSSProperties = { width: w(8), height: w(8), marginLeft: w(12), flex: 'none' }
  const three = [0, 1, 2].map((i) => (
    <img key={i} src={assetUrl('asset/icon/point.svg')} alt="" style={dot} />
  ))
  return (
    <span style={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      {three}
      <span style={{ width: w(40) }} />
      {three}
    </span>
  )
}

function CouponCard({ icon, info, rows, title }: Omit<Card, 'duration'>) {
  const square = { width: w(114), height: w(114) }
  return (
    <div
      data-coupon-card=""
      style={{
        width: w(588),
        paddingTop: w(54),
        borderRadius: w(15),
        border: '1px solid rgba(0, 0, 0, 0.2)',
        background: '#fff',
        textAlign: 'center',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <img src={assetUrl('asset/icon/icon.svg')} alt="" style={square} />
        <img
          src={assetUrl('asset/icon/to_do.svg')}
          alt=""
          style={{ width: w(60), height: w(20), margin: `0 ${w(25)}px` }}
        />
        <img src={assetUrl(icon)} alt="" style={square} />
      </div>
      <div style={{ color: '#000', fontSize: f(40), margin: `${w(40)}px 0 ${w(65)}px` }}>{title}</div>
      {rows.map((row, i) => (
        <div
          key={i}
          data-coupon-row=""
          style={{ display: 'flex', alignItems: 'center', paddingLeft: w(30), paddingRight: w(44) }}
        >
          <img src={assetUrl(row.icon ?? '')} alt="" style={{ width: w(56), height: w(56) }} />
          <span style={{ color: '#000', fontSize: f(33), marginLeft: w(14) }}>{row.text ?? ''}</span>
          <Dots />
          <span style={{ width: w(150), textAlign: 'right', fontWeight: 900, fontSize: f(26), color: RED }}>
            {row.info ?? ''}
          </span>
        </div>
      ))}
      <div
        style={{
          height: w(157),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: f(41),
          color: RED,
        }}
      >
        {info}
      </div>
    </div>
  )
}

function showNext(): void {
  const card = queue.shift()
  if (!card) {
    showing = false
    return
  }
  showing = true
  const host = document.createElement('div')
  Object.assign(host.style, {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
    zIndex: '3000',
  })
  document.body.appendChild(host)
  const root = createRoot(host)
  flushSync(() => root.render(<CouponCard {...card} />))
  setTimeout(() => {
    root.unmount()
    host.remove()
    showNext()
  }, card.duration)
}

/** Queues the card when the privacy agreement is accepted; completes once it is queued or skipped. */
export async function alertCouponShow(
  _context: RouteHandle | undefined,
  icon: string,
  info: string,
  rows: AlertCouponShowEn[],
  title: string,
  { duration = 1000 }: { duration?: number } = {},
): Promise<void> {
  const agreed = await SharedPreferencesUtil.getData('text', 'user_is_agree')
  if (agreed !== 'yes') {
    log.line('---未同意协议不弹窗')
    return
  }
  queue.push({ icon, info, rows, title, duration })
  if (!showing) showNext()
}
