// The phone-number field of the login screens.
import { assetUrl } from '../../lib/asset'
import { ValidatorRule } from '../../lib/validator'
import { inputWidBase } from './inputWidBase'

export function phoneMessage(text: string): string | undefined {
  if (text === '') return '手机号不能为空'
  if (!ValidatorRule.isPhone(text)) return '手机号输入有误'
  return undefined
}

export function InputWidPhone({
  onChanged,
  onSaved,
}: {
  onChanged?: (text: string, valid: boolean) => void
  onSaved?: (text: string) => void
}) {
  return inputWidBase('请输入你的手机号', {
    keyboardType: 'tel',
    icon: (
      <span className="login-phone-icon">
        <img src={assetUrl('asset/images/res/phone_24x32.svg')} alt="" />
        <span>86+</span>
      </span>
    ),
    validator: phoneMessage,
    onChanged,
    onSaved,
  })
}
