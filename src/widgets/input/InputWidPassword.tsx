// The password field of the login screens: hint and check share one length rule.
import { assetUrl } from '../../lib/asset'
import { inputWidBase } from './inputWidBase'

const PASSWORD_MIN = 2
const PASSWORD_MAX = 32

export function passwordMessage(text: string): string | undefined {
  if (text === '') return '密码不能为空'
  const n = Array.from(text).length
  if (n < PASSWORD_MIN || n > PASSWORD_MAX) return `密码长度为${PASSWORD_MIN}-${PASSWORD_MAX}位`
  return undefined
}

export function InputWidPassword({ onSaved }: { onSaved?: (text: string) => void }) {
  return inputWidBase(`请输入${PASSWORD_MIN}-${PASSWORD_MAX}位密码`, {
    obscureText: true,
    icon: (
      <span className="login-lock-icon">
        <img src={assetUrl('asset/images/res/lock_26x32.svg')} alt="" />
      </span>
    ),
    validator: passwordMessage,
    onSaved,
  })
}
