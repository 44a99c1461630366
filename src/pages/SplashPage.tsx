// The first page until the guide is done and the privacy agreement accepted: the agreement dialog
// (Android only), then on a first open three guide images with a count-down on the last.
import { App } from '@capacitor/app'
import { type ReactNode, Suspense, useEffect, useEffectEvent, useReducer, useRef, useState } from 'react'

import { Common } from '../common'
import { assetUrl } from '../lib/asset'
import { log } from '../lib/log'
import { isAndroid } from '../lib/platform'
import { lazyChunk, useRoute } from '../lib/router'
import { SharedPreferencesUtil } from '../lib/sharedPreferencesUtil'
import { SNAP_PAGER, useSnapPager } from '../lib/snapPager'

import './SplashPage.css'

// The agreement dialog and the spinner load apart from the start-up code.
const AgreementDialog = lazyChunk(() => import('./splash/AgreementDialog'), 'default')
const Spinner = lazyChunk(() => import('../lib/Spinner'), 'Spinner')

const guideImages = ['asset/startpic/1.png', 'asset/startpic/2.png', 'asset/startpic/3.png']

/** A carousel of full-page images; reports the image it settles on. */
function GuidePager({
  images,
  onIndexChange,
  onTap,
  badge,
}: {
  images: string[]
  onIndexChange(index: number): void
  onTap(index: number): void
  badge: ReactNode
}) {
  const onScroll = useSnapPager(images.length, onIndexChange)
  return (
    <div className={'guide ' + SNAP_PAGER} onScroll={onScroll} data-testid="guide">
      {images.map((src, i) => (
        <div className="guide-item" key={src} onClick={() => onTap(i)}>
          <img src={assetUrl(src)} alt={`引导图${i + 1}`} draggable={false} />
          {i === images.length - 1 && badge}
        </div>
      ))}
    </div>
  )
}

export function SplashPage({ isFirstOpenApp, isAgree }: { isFirstOpenApp: boolean; isAgree: boolean }) {
  const route = useRoute()
  const routeRef = useRef(route)
  useEffect(() => {
    routeRef.current = route
  })
  const page = useRef<HTMLDivElement>(null)
  const [, rebuild] = useReducer((n: number) => n + 1, 0)
  // Only Android asks for the agreement.
  const [dialogOpen, setDialogOpen] = useState(() => isAndroid() && !isAgree)
  const [count, setCount] = useState(3)
  const countRef = useRef(3)
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined)
  const left = useRef(false)

  const toHome = () => void Common.toJumpPage(routeRef.current, { url: '/home', replace: true })

  // Leaves through the guide once, however many ticks or taps ask for it.
  const leaveGuide = () => {
    if (left.current) return
    left.current = true
    void SharedPreferencesUtil.saveData('text', 'isFirstOpenApp', 'yes')
    toHome()
  }

  const initData = () => {
    if (!isFirstOpenApp) toHome()
    else rebuild()
  }

  const checkAgreement = useEffectEvent(() => {
    log.line('------即将检测用户协议')
    log.line('---检测用户协议')
    if (!isAndroid()) {
      log.line('---非安卓端默认不显示隐私协议,同意协议')
      void SharedPreferencesUtil.saveData('text', 'user_is_agree', 'yes').then(initData)
    }
  })
  // Once, after the first frame.
  useEffect(() => checkAgreement(), [])

  useEffect(() => () => clearInterval(timer.current), [])

  const tick = () => {
    if (countRef.current > 0) {
      countRef.current -= 1
      setCount(countRef.current)
      return
    }
    log.line('倒计时完成')
    clearInterval(timer.current)
    leaveGuide()
  }

  const onIndexChange = (index: number) => {
    log.line(index)
    if (index === guideImages.length - 1 && timer.current === undefined) {
      log.line('开始倒计时')
      timer.current = setInterval(tick, 1000)
    }
  }

  const onTap = (index: number) => {
    if (index === guideImages.length - 1) leaveGuide()
  }

  const agree = async () => {
    setDialogOpen(false)
    await SharedPreferencesUtil.saveData('text', 'user_is_agree', 'yes')
    initData()
  }

  const refuse = () => {
    setDialogOpen(false)
    App.exitApp().catch((e: unknown) => log.line('退出应用失败 ' + String(e)))
  }

  const openAgreement = (type: string, label: string) => {
    log.line('点击了' + label)
    void Common.toJumpPage(routeRef.current, { url: '/service_agreement', params: { type } })
  }

  const size = (n: number) => Common.width(n) + 'px'
  const font = (n: number) => Common.getFontSize(n) + 'px'
  return (
    <div className="splash" ref={page}>
      {isFirstOpenApp ? (
        <GuidePager
          images={guideImages}
          onIndexChange={onIndexChange}
          onTap={onTap}
          badge={<div className="guide-badge">{'倒计时' + count}</div>}
        />
      ) : (
        <div className="splash-waiting" style={{ width: size(534) }}>
          <Suspense fallback={null}>
            <Spinner size="40px" />
          </Suspense>
        </div>
      )}
      {dialogOpen && (
        <Suspense fallback={null}>
          <AgreementDialog
            container={() => page.current ?? document.body}
            size={size}
            font={font}
            onAgree={() => void agree()}
            onRefuse={refuse}
            onOpen={openAgreement}
          />
        </Suspense>
      )}
    </div>
  )
}
