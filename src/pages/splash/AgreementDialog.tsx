// The privacy agreement dialog of the first start on Android.
import { Dialog } from '../../lib/overlays'

import '../SplashPage.css'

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

export default function AgreementDialog({
  container,
  size,
  font,
  onAgree,
  onRefuse,
  onOpen,
}: {
  container(): HTMLElement
  size(n: number): string
  font(n: number): string
  onAgree(): void
  onRefuse(): void
  onOpen(type: string, label: string): void
}) {
  return (
    <Dialog
      visible
      getContainer={container}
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
        <div className="splash-agreement-text" style={{ height: size(320), fontSize: font(26) }}>
          {agreementText}
          {'\n\n'}
          {'    你可阅读'}
          <span
            role="link"
            className="splash-agreement-link"
            onClick={() => onOpen('text_agreement', '《服务协议》')}
          >
            《服务协议》
          </span>
          和
          <span
            role="link"
            className="splash-agreement-link"
            onClick={() => onOpen('text_privacypolicy', '《隐私政策》')}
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
            onClick: onRefuse,
          },
          {
            key: 'agree',
            text: '同意并继续',
            style: { color: '#F15343', fontSize: font(28), height: size(112) },
            onClick: onAgree,
          },
        ],
      ]}
    />
  )
}
