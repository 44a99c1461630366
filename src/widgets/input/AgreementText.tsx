// The agreement line under the login forms, and the same line with a tick in front.
import { Common } from '../../common'
import { assetUrl } from '../../lib/asset'
import { useRoute } from '../../lib/router'

import './input.css'

export function AgreementText() {
  const route = useRoute()
  const link = (text: string, type: string) => (
    <a
      className="agreement-link"
      role="link"
      tabIndex={0}
      onClick={(e) => {
        // Opening an agreement never toggles the tick around it.
        e.stopPropagation()
        void Common.toJumpPage(route, { url: '/service_agreement', params: { type } })
      }}
    >
      {text}
    </a>
  )
  return (
    <p className="agreement-text">
      登陆即表示您已详细阅读并同意{link('《用户协议》', 'text_agreement')}与
      {link('《隐私协议》', 'text_agreement2')}
    </p>
  )
}

function CheckRadio({ checked }: { checked?: boolean }) {
  return (
    <img
      className="check-radio"
      src={assetUrl(`asset/images/res/radio_${checked === true ? 1 : 0}_28x28.svg`)}
      alt={checked === true ? '已同意' : '未同意'}
    />
  )
}

export function AgreementTextRadio({
  checked,
  onChanged,
}: {
  checked?: boolean
  onChanged?: (checked: boolean) => void
}) {
  return (
    <div
      className="agreement-radio"
      role="checkbox"
      aria-checked={checked === true}
      onClick={() => onChanged?.(!checked)}
    >
      <CheckRadio checked={checked} />
      <AgreementText />
    </div>
  )
}
