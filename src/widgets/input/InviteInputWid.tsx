// The invitation-code field with a scan button at its end.
import { useState } from 'react'

import { assetUrl } from '../../lib/asset'
import { GestureDetectorWid } from '../common/GestureDetectorWid'
import type { TextController } from '../form/TextController'
import { inputWidBase } from './inputWidBase'

interface InviteInputWidProps {
  scanCallBack?: () => unknown
  controller?: TextController
  onChanged?: (text: string, valid: boolean) => void
  hintText?: string
}

export function InviteInputWid(props: InviteInputWidProps) {
  // Callbacks and controller are the ones given when the field was set up.
  const [{ scanCallBack, controller, onChanged }] = useState(() => props)
  return inputWidBase('请输入邀请码', {
    controller,
    onChanged,
    color: '#FFFFFF',
    borderBottomColor: '#D8D8D8',
    suffix: (
      <span className="login-scan">
        <GestureDetectorWid onTap={() => scanCallBack?.()}>
          <img src={assetUrl('asset/images/res/scan_32x32.svg')} alt="扫码" role="button" />
        </GestureDetectorWid>
      </span>
    ),
  })
}
