// The tutor's WeChat account and avatar from the configuration list, and the account copied.
import { Common } from '../../common'
import { log } from '../../lib/log'
import { loaded, useLoad } from '../../lib/useLoad'
import { getConfigListData } from '../../store/configList'
import { useStoreConfig } from '../../store/StoreConfig'
import { TopBar } from '../../widgets/common/TopBar'
import { NetImage } from '../../widgets/goods/NetImage'
import { LoadStateView } from '../../widgets/LoadStateView'
import { copyAndTell } from './copyAndTell'

import './tutorWechat.css'

/** The badge's clip for a w × h box: the top edge, narrowing to the middle half of the bottom edge. */
export const TrianglePath = {
  getClip(w: number, h: number): [number, number][] {
    return [
      [0, 0],
      [w / 4, h],
      [(3 * w) / 4, h],
      [w, 0],
    ]
  },
}

const BADGE = { w: 256, h: 86 }
const badgeClip = `polygon(${TrianglePath.getClip(BADGE.w, BADGE.h)
  .map(([x, y]) => `calc(${x} * var(--rpx)) calc(${y} * var(--rpx))`)
  .join(', ')})`

const isSet = (v: string | undefined): v is string => v !== undefined && v !== ''

export function TutorWechat() {
  // Read at each build, unlistened.
  const sc = useStoreConfig()
  const { state, retry } = useLoad(async () => {
    const overlay = Common.loading()
    try {
      await getConfigListData(sc)
    } finally {
      overlay?.dismiss()
    }
    return loaded
  }, '获取导师微信失败')

  const config = sc.configInfo
  const account = config?.tutorWechat
  const avatar = config?.tutorHeadImg

  const copy = async () => {
    // The tutor's account: development builds only.
    log.dev('复制导师微信: ' + String(account))
    if (!isSet(account)) {
      Common.toast('导师微信未设置')
      return
    }
    await copyAndTell(account)
  }

  // Until a list is held the state view stands in: the spinner, or "重试" after a lost answer.
  const card =
    config === undefined && state.kind !== 'ok' ? (
      <LoadStateView state={state} onRetry={retry} />
    ) : (
      <div className="tutor-card">
        <div className="tutor-column">
          <div className="tutor-badge" style={{ clipPath: badgeClip }}>
            导师微信
          </div>
          <NetImage className="tutor-avatar" src={avatar} />
          <div className="tutor-account">微信号: {isSet(account) ? account : '未设置导师微信号'}</div>
          <button type="button" className="tutor-copy" onClick={() => void copy()}>
            复制去添加微信
          </button>
        </div>
      </div>
    )

  return (
    <TopBar title="导师微信" backgroundColor="#F8F8F8" scroll>
      <div className="tutor-page">{card}</div>
    </TopBar>
  )
}
