// The bar pinned to the bottom: the Moments post and the favourite, then the share and buy halves.
import type { ReactNode } from 'react'

import { assetUrl } from '../../lib/asset'
import type { UserModel } from '../../models/userModel'
import { GestureDetectorWid } from '../../widgets/common/GestureDetectorWid'
import type { DetailModel } from './detailModel'
import { buyLine } from './figures'

function IconButton({ name, icon, onTap }: { name: string; icon: string; onTap?: () => unknown }) {
  return (
    <div className="detail-bottom-icon" role="button" aria-label={name} onClick={() => void onTap?.()}>
      <img src={assetUrl(icon)} alt="" />
      <span>{name}</span>
    </div>
  )
}

/** A member of a raised level sees what the item earns them under "分享". */
export function showsShareRebate(user: UserModel | undefined): boolean {
  return (
    user !== undefined &&
    user.userid !== undefined &&
    user.userid !== null &&
    user.groupid !== undefined &&
    user.groupid !== null &&
    Number(user.groupid) > 1
  )
}

function Half({ word, line, onTap }: { word: string; line?: ReactNode; onTap: () => unknown }) {
  return (
    <GestureDetectorWid onTap={onTap}>
      <div className="detail-bottom-half" role="button">
        <span>{word}</span>
        {line !== undefined && <small>{line}</small>}
      </div>
    </GestureDetectorWid>
  )
}

export function DetailBottom({ model, user }: { model: DetailModel; user: UserModel | undefined }) {
  const d = model.detailInfo
  const line = buyLine(d?.quan_price, d?.get_commission)
  return (
    <div className="detail-bottom">
      <div className="detail-bottom-left">
        <IconButton
          name="一键发圈"
          icon="asset/images/res/home_40x44.svg"
          onTap={() => {
            if (d?.id !== undefined) void model.doOneKeyWecahtMoments(d.id)
          }}
        />
        <IconButton
          name={model.isCollect ? '取消' : '收藏'}
          icon="asset/images/res/collect_42x40.svg"
          onTap={() => model.handleCollect()}
        />
      </div>
      <div className="detail-bottom-pill">
        <Half
          word="分享"
          line={showsShareRebate(user) ? '收益￥' + (d?.get_commission ?? '') : undefined}
          onTap={() => model.handleShare()}
        />
        <Half word="立即领券" line={line === '' ? undefined : line} onTap={() => model.handleOpenApp()} />
      </div>
    </div>
  )
}
