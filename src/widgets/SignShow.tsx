// The sign-in reward dialog: today's reward and the streak's, as the server granted them.
import Modal from 'antd-mobile/es/components/modal'

import { backCloses } from '../AppRuntime'
import { assetUrl } from '../lib/asset'
import { log } from '../lib/log'
import type { RouteHandle } from '../lib/router'
import type { DoSignEnData } from '../models/DoSignEn'

import './signShow.css'

const rewardLabels: Record<string, string> = {
  money: '现金',
  gold: '金币',
  point: '积分',
  exp: '成长值',
}

/** The label of a reward kind, compared exactly; any other kind, or none, is "其他". */
export function rewardLabel(kind: string | undefined): string {
  return kind !== undefined && Object.hasOwn(rewardLabels, kind) ? rewardLabels[kind] : '其他'
}

function RewardLine({ caption, num, kind }: { caption: string; num?: string; kind?: string }) {
  return (
    <p className="sign-show-line">
      {caption}
      <span className="sign-show-num">{num ?? ''}</span> {rewardLabel(kind)}
    </p>
  )
}

export const SignShow = {
  /** Shows the dialog without waiting for it. */
  async signShowDo(context: RouteHandle | undefined, data: DoSignEnData | undefined): Promise<void> {
    log.line('---签到弹窗显示')
    SignShow.copySearchShow(context, data).catch((e: unknown) => log.line('---签到弹窗失败 ' + String(e)))
  },

  /** Settles once the dialog is shown; "确定", a tap outside and the back key close this dialog only. */
  async copySearchShow(_context: RouteHandle | undefined, data: DoSignEnData | undefined): Promise<void> {
    if (data === undefined) {
      log.line('---签到弹窗没有奖励数据')
      return
    }
    const releaseBack = backCloses(() => handler.close())
    const handler = Modal.show({
      className: 'sign-show',
      bodyClassName: 'sign-show-body',
      closeOnMaskClick: true,
      afterClose: releaseBack,
      content: (
        <div className="sign-show-card" role="dialog" aria-label="签到成功">
          <div className="sign-show-badge">
            <img src={assetUrl('asset/icon/big_right.svg')} alt="" />
          </div>
          <h2 className="sign-show-title">恭喜你,签到成功!</h2>
          <RewardLine
            caption="签到 奖励: "
            num={data.reward_today_num}
            kind={data.reward_today_reward_type}
          />
          <RewardLine caption="连续签到 奖励: " num={data.reward_num} kind={data.reward_type} />
          <button type="button" className="sign-show-ok" onClick={() => handler.close()}>
            确定
          </button>
        </div>
      ),
    })
  },
}
