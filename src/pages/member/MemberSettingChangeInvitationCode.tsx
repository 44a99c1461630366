// The member's own invitation code: the current one from the store and a field for the new one.
import { useEffect } from 'react'
import { useSelector } from 'react-redux'

import { AppRuntime } from '../../AppRuntime'
import { Common } from '../../common'
import { showAnswer } from '../../flows/answer'
import { log } from '../../lib/log'
import { useRoute } from '../../lib/router'
import { userSettingChangeInvitationCode } from '../../service/user'
import { loadUserInfo } from '../../store/actions/user'
import type { AppState } from '../../store/state/AppState'
import { TopBar } from '../../widgets/common/TopBar'
import { useSubmitGuard } from '../../widgets/form/submitGuard'
import { useControllerText } from '../../widgets/form/TextController'
import { blurOutside, useFormController } from './settings/formAnswer'

import './settings/settings.css'

const reportFailure = (e: unknown) => log.line('加载用户信息失败 ' + String(e))

export function MemberSettingChangeInvitationCode() {
  const route = useRoute()
  const user = useSelector((s: AppState) => s.user)
  const code = useFormController()
  const text = useControllerText(code)
  const guard = useSubmitGuard()

  useEffect(() => {
    loadUserInfo(AppRuntime.store).catch(reportFailure)
  }, [])

  const submitUp = () => {
    log.line('点击修改')
    if (code.text === '') return void Common.toast('请填写邀请码')
    const typed = code.text
    guard(async () => {
      const res = await userSettingChangeInvitationCode(typed)
      const state = showAnswer(
        res,
        { ok: '修改成功!', refused: '修改失败', other: '网络错误' },
        { route, after: 1000 },
      )
      if (state === 1) loadUserInfo(AppRuntime.store, { reload: true }).catch(reportFailure)
    })
  }

  return (
    <TopBar title="修改邀请码" scroll backgroundColor="#F5F5F5">
      <div className="invite-code-body" onClick={blurOutside}>
        <div className="invite-code-panel">
          <div className="invite-code-heading">邀请码设置</div>
          <div className="invite-code-note">当前邀请码为默认的展示</div>
          <div className="invite-code-current" data-testid="current-code">
            {user?.invitation_code || ' '}
          </div>
          <div className="invite-code-row">
            <input
              className="invite-code-field"
              type="text"
              placeholder="请输入邀请码"
              aria-label="新邀请码"
              value={text}
              onChange={(e) => code.setText(e.target.value)}
            />
            <button type="button" className="invite-code-button" onClick={submitUp}>
              修改
            </button>
          </div>
        </div>
      </div>
    </TopBar>
  )
}
