// The partner application: the server's partner rules, the member's application status and the application.
import { useState } from 'react'

import { AppRuntime } from '../AppRuntime'
import { Common, underLoading } from '../common'
import { assetUrl } from '../lib/asset'
import { stringifyJson } from '../lib/json'
import { log } from '../lib/log'
import type { Params } from '../lib/router'
import { loaded, useLoad } from '../lib/useLoad'
import { BaseEn } from '../models/BaseEn'
import type { ConfigListEnData } from '../models/ConfigListEn'
import type { UserModel } from '../models/userModel'
import { applyToPartner } from '../service/user'
import { loadUserInfo } from '../store/actions/user'
import { getConfigListData } from '../store/configList'
import { useStoreConfig } from '../store/StoreConfig'
import { ButtonWidLogin } from '../widgets/button/ButtonWidLogin'
import { BackArrow } from '../widgets/common/BackArrow'
import { PageLayout, PageLayoutTopBar } from '../widgets/common/PageLayout'
import { useSubmitGuard } from '../widgets/form/submitGuard'
import { LoadStateView } from '../widgets/LoadStateView'
import { ruleLines, showsApply, statusText } from './partner/partnerRules'

import './partner/partner.css'

const BACKGROUND = '#99cccd'

interface PageData {
  configInfo?: ConfigListEnData
  user?: UserModel
}

/** Sends the application; on success it waits for the user reload, so that the page re-reads the new status. */
async function doApplyToPartner(): Promise<void> {
  const res = await underLoading(() => applyToPartner())
  log.dev('---apply_to_partner', res === undefined ? res : stringifyJson(res))
  const { state, msg } = BaseEn.fromJson(res ?? {})
  if (state === 1) {
    Common.toast('提交成功')
    await loadUserInfo(AppRuntime.store, { reload: true }).catch((e: unknown) =>
      log.line('---加载用户失败 ' + String(e)),
    )
  } else if (state === -1) Common.toast('提交申请失败 ' + (msg ?? ''))
  else Common.toast('网络错误')
}

export function Partner(_props: { params?: Params }) {
  const sc = useStoreConfig()
  const submit = useSubmitGuard()
  const [data, setData] = useState<PageData>({})
  // The configuration list is asked only while none is held; the user is the store's, as it is now.
  const { state, retry } = useLoad(async (live) => {
    const configInfo = await underLoading(() => getConfigListData(sc))
    if (live()) setData({ configInfo, user: AppRuntime.store.getState().user })
    return loaded
  }, '获取合伙人信息失败')

  const max = AppRuntime.app.agent_group_max_config
  const { configInfo, user } = data
  const apply = () =>
    submit(async () => {
      await doApplyToPartner()
      // The page data again, whatever the answer; a failed request stops before.
      retry()
    })

  return (
    <PageLayout
      backgroundColor={BACKGROUND}
      topBar={
        <PageLayoutTopBar decoration={{ background: BACKGROUND }}>
          <div className="partner-back">
            <BackArrow color="#fff" />
          </div>
        </PageLayoutTopBar>
      }
    >
      <img className="partner-image" src={assetUrl('asset/images/res/partner_748x557.svg')} alt="" />
      {state.kind === 'failed' ? (
        <LoadStateView state={state} onRetry={retry} />
      ) : (
        <div className="partner-body">
          {ruleLines(configInfo, user, max).map((line) => (
            <p key={line} className="partner-rule">
              {line}
            </p>
          ))}
          {showsApply(user, max) && (
            <div className="partner-apply">
              <ButtonWidLogin text="申请开通合伙人" onTap={apply} />
            </div>
          )}
          <p className="partner-status">{statusText(user?.apply_to_partner)}</p>
        </div>
      )}
      <img className="partner-image" src={assetUrl('asset/images/res/partner_748x428.svg')} alt="" />
    </PageLayout>
  )
}
