// The about screen: the service contacts of the server's configuration, fetched anew at each opening.
import { Common } from '../../common'
import { assetUrl } from '../../lib/asset'
import { useRoute } from '../../lib/router'
import { ConfigListEn, type ConfigListEnData } from '../../models/ConfigListEn'
import { getAppConfigOrigin } from '../../service/page'
import { useStoreConfig } from '../../store/StoreConfig'
import { PageFailure } from '../../widgets/common/PageFailure'
import { TopBar } from '../../widgets/common/TopBar'
import { NetImage } from '../../widgets/goods/NetImage'
import { useOnceLoad } from './settings/useOnceLoad'

import './settings/about.css'

function ContactLine({ icon, label, value }: { icon: string; label: string; value?: string }) {
  return (
    <div className="about-line">
      <img className="about-line-icon" src={assetUrl(icon)} alt="" />
      <span className="about-line-label">{label}</span>{' '}
      <span className="about-line-value">{value ?? ''}</span>
    </div>
  )
}

export function AboutUs() {
  const route = useRoute()
  const sc = useStoreConfig()
  const {
    value: config,
    failed,
    retry,
  } = useOnceLoad<ConfigListEnData>(route, getAppConfigOrigin, (res) => {
    const data = ConfigListEn.fromJson(res).data
    // The rest of the app reads the fresh list too.
    sc.setConfigInfo(data)
    return data
  })
  if (failed) return <PageFailure onRetry={retry} />
  return (
    <TopBar title="关于我们" scroll backgroundColor="#F8F8F8">
      <div className="about-body">
        <img className="about-head" src={assetUrl('asset/images/res/about_us_head.svg')} alt="" />
        <ContactLine icon="asset/images/res/qq_icon.svg" label="客服渠道QQ: " value={config?.qq} />
        <ContactLine icon="asset/images/res/wechat_icon.svg" label="客服微信: " value={config?.wechat} />
        <div className="about-qrcode-title">客服微信二维码</div>
        {config?.servicesWechatQrcode && (
          <NetImage
            className="about-qrcode"
            src={config.servicesWechatQrcode}
            style={{ width: Common.width(342), height: Common.width(342) }}
          />
        )}
        <ContactLine icon="asset/images/res/phone_icon.svg" label="电话: " value={config?.servicesPhone} />
      </div>
    </TopBar>
  )
}
