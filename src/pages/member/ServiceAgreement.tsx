// The user agreement or the privacy policy, as the server's HTML after the sanitiser.
import { useEffect } from 'react'

import { log } from '../../lib/log'
import { firstParam, type Params, useRoute } from '../../lib/router'
import { AgreementPrivacypolicyEn } from '../../models/AgreementPrivacypolicyEn'
import { agreementPrivacypolicy } from '../../service/user'
import { PageFailure } from '../../widgets/common/PageFailure'
import { TopBar } from '../../widgets/common/TopBar'
import { ServerHtml } from '../../widgets/ServerHtml'
import { useOnceLoad } from './settings/useOnceLoad'

import './settings/about.css'

/** The user agreement for "text_agreement", a missing or an empty type; the privacy policy for any other. */
export function agreementType(params: Params | undefined): 'text_agreement' | 'text_privacypolicy' {
  const type = firstParam(params, 'type')
  return !type || type === 'text_agreement' ? 'text_agreement' : 'text_privacypolicy'
}

export function ServiceAgreement({ params }: { params?: Params }) {
  const route = useRoute()
  const type = agreementType(params)
  useEffect(
    () => log.line('---params---', JSON.stringify(params ?? {}), firstParam(params, 'type')),
    [params],
  )
  const {
    value: html,
    failed,
    retry,
  } = useOnceLoad<string>(route, agreementPrivacypolicy, (res) => {
    const data = AgreementPrivacypolicyEn.fromJson(res).data
    return type === 'text_agreement' ? data?.textAgreement : data?.textPrivacypolicy
  })
  if (failed) return <PageFailure onRetry={retry} />
  return (
    <TopBar title={type === 'text_agreement' ? '用户协议' : '隐私政策'} scroll>
      <ServerHtml className="agreement-body" html={html} />
    </TopBar>
  )
}
