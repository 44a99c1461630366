// The sign-in rules: the server's HTML through the one HTML view.
import { useState } from 'react'

import { Common } from '../../common'
import { loaded, useLoad } from '../../lib/useLoad'
import { SignRulesEn } from '../../models/SignRulesEn'
import { signRules } from '../../service/user'
import { TopBar } from '../../widgets/common/TopBar'
import { LoadStateView } from '../../widgets/LoadStateView'
import { ServerHtml } from '../../widgets/ServerHtml'

import './sign/userSign.css'

export function UserSignRules() {
  const [rulesText, setRulesText] = useState('')
  const { state, retry } = useLoad(async (live) => {
    const res = await signRules()
    if (res === undefined) return { kind: 'failed' }
    if (!live()) return loaded
    const en = SignRulesEn.fromJson(res)
    // State 1 without rules shows an empty page.
    if (en?.state === 1) setRulesText(en.data ?? '')
    else Common.toast('签到规则为空')
    return loaded
  }, '获取签到规则失败')

  return (
    <TopBar title="签到规则" scroll>
      {state.kind === 'failed' ? (
        <LoadStateView state={state} onRetry={retry} />
      ) : (
        <ServerHtml className="user-sign-rules" html={rulesText} />
      )}
    </TopBar>
  )
}
