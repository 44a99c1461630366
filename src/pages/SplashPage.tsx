// The first page until the guide is done and the privacy agreement accepted: the agreement dialog
// (Android only), then on a first open three guide images with a count-down on the last.
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react'
import { Dialog, SpinLoading } from 'antd-mobile'
import { App } from '@capacitor/app'
import { Common } from '../common'
import { isAndroid } from '../lib/platform'
import { useRoute } from '../lib/router'
import { SharedPreferencesUtil } from '../lib/sharedPreferencesUtil'
import { assetUrl } from '../widgets/common/asset'
import './SplashPage.css'

const guideImages = ['asset/startpic/1.png', 'asset/startpic/2.png', 'asset/startpic/3.png']

const Q = '"'
const agreementText =
  '    请你务必审慎阅读、充分理解' +
  Q +
  '服务协议' +
  Q +
  '和“隐私政策”各条款,包括但不限于:为了向你提供即时通讯、内容分享等服务,我们需要收集你的设备信息、操作日志等个人信息。你可以在“设置' +
  Q +
  '中查看、变更、删除个人信息并管理你的授权。'
const closingText = '了解详细信息。如你同意，请点击' + Q + '同意' + Q + '开始接受我们的服务。'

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
  const box = useRef<HTMLDivElement>(null)
  const shown = useRef(0)
  const onScroll = () => {
    const el = box.current
    if (!el || el.clientWidth === 0) return
    const index = Math.min(images.length - 1, Math.max(0, Math.round(el.scrollLeft / el.clientWidth)))
    if (index === shown.current) return
    shown.current = index
    onIndexChange(index)
  }
  return (
    <div className="guide" ref={box} onScroll={onScroll} data-testid="guide">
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
  const [dialogOpen, setDialogOpen] = useState(false)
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

  useEffect(() => {
    console.log('------即将检测用户协议')
    console.log('---检测用户协议')
    if (!isAndroid()) {
      console.log('---非安卓端默认不显示隐私协议,同意协议')
      void SharedPreferencesUtil.saveData('text', 'user_is_agree', 'yes').then(initData)
      return
    }
    if (!isAgree) setDialogOpen(true)
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  useEffect(() => () => clearInterval(timer.current), [])

  const tick = () => {
    if (countRef.current > 0) {
      countRef.current -= 1
      setCount(countRef.current)
      return
    }
    console.log('倒计时完成')
    clearInterval(timer.current)
    leaveGuide()
  }

  const onIndexChange = (index: number) => {
    console.log(index)
    if (index === guideImages.length - 1 && timer.current === undefined) {
      console.log('开始倒计时')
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
    App.exitApp().catch((e: unknown) => console.log('退出应用失败 ' + String(e)))
  }

  const openAgreement = (type: string, label: string) => {
    console.log('点击了' + label)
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
          <SpinLoading style={{ '--size': '40px' }} />
        </div>
      )}
      <Dialog
        visible={dialogOpen}
        getContainer={() => page.current ?? document.body}
        closeOnMaskClick={false}
        style={{ '--min-width': size(600), '--max-width': size(600), '--border-radius': size(16) }}
        title={
          <div style={{ color: '#000', fontSize: font(28), fontWeight: 500 }}>
            用户协议和隐私政策
            <div style={{ color: '#9E9E9E', fontSize: font(25), fontWeight: 400, marginTop: size(10) }}>
              使用本软件即同意用户协议和隐私政策
            </div>
          </div>
        }
        content={
          <div className="agreement-text" style={{ height: size(320), fontSize: font(26) }}>
            {agreementText}
            {'\n\n'}
            {'    你可阅读'}
            <span
              role="link"
              className="agreement-link"
              onClick={() => openAgreement('text_agreement', '《服务协议》')}
            >
              《服务协议》
            </span>
            和
            <span
              role="link"
              className="agreement-link"
              onClick={() => openAgreement('text_privacypolicy', '《隐私政策》')}
            >
              《隐私政策》
            </span>
            {closingText}
          </div>
        }
        actions={[
          [
            {
              key: 'refuse',
              text: '不同意退出',
              style: { color: 'rgba(0,0,0,0.38)', fontSize: font(28), height: size(112) },
              onClick: refuse,
            },
            {
              key: 'agree',
              text: '同意并继续',
              style: { color: '#F15343', fontSize: font(28), height: size(112) },
              onClick: () => void agree(),
            },
          ],
        ]}
      />
    </div>
  )
}
