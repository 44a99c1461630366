// The clipboard detector's two dialogs: the goods item it found, and the search on a chosen platform.
import Dialog from 'antd-mobile/es/components/dialog'

import { CommonUi } from '../../commonUi'
import { getSourceString } from '../../constant/source'
import { assetUrl } from '../../lib/asset'
import { realText } from '../../models/convert'
import type { ProductDetailEnData } from '../../models/ProductDetailEn'
import { NetImage } from '../../widgets/goods/NetImage'
import { isShownFigure, savingSum } from './figures'

import './copySearch.css'

export interface PlatformButton {
  icon: string
  label: string
  source: string
}

const w = CommonUi.width

function show(content: (close: () => void) => React.ReactNode, width: number): void {
  const handler = Dialog.show({
    closeOnMaskClick: true,
    bodyClassName: 'copy-search-dialog',
    bodyStyle: { width: w(width), borderRadius: w(25) },
    maskStyle: { background: 'rgba(0, 0, 0, 0.3)' },
    content: content(() => handler.close()),
  })
}

/** The found goods item; both of its actions close the dialog and open the item. */
export function showFoundGoods(d: ProductDetailEnData, open: () => void): void {
  const sum = savingSum(d.quan_price, d.get_commission)
  show((close) => {
    const go = () => {
      close()
      open()
    }
    return (
      <div className="copy-found">
        <div className="copy-found-head">
          <span className="copy-found-bar" />
          <span className="copy-found-title">{'已在' + getSourceString(d.source) + '找到商品'}</span>
          <span className="copy-found-link" role="button" onClick={go}>
            ☰ 商品详情
          </span>
        </div>
        <div className="copy-found-goods">
          <NetImage className="copy-found-thumb" src={d.thumb} loading="eager" />
          <div className="copy-found-info">
            <div className="copy-found-name">{d.title ?? ''}</div>
            <div className="copy-found-tags">
              <s>{'￥' + (d.goods_price ?? '')}</s>
              <span className="copy-found-quan">{'券￥' + (d.quan_price ?? '')}</span>
              {isShownFigure(d.get_commission) && (
                <span className="copy-found-sub">{' 补贴 ￥' + d.get_commission}</span>
              )}
            </div>
            <div className="copy-found-price">
              到手价<b>{'￥' + (d.price ?? '')}</b>
            </div>
          </div>
        </div>
        <div className="copy-found-buy" role="button" onClick={go}>
          {'下单立省' + (sum === undefined ? '' : realText(sum))}
        </div>
      </div>
    )
  }, 663)
}

/** The search of the copied text on one of the configured platforms. */
export function showPlatformSearch(
  text: string,
  buttons: PlatformButton[],
  search: (source: string) => void,
): void {
  show(
    (close) => (
      <div className="copy-search">
        <div className="copy-search-head">是否搜索一下优惠券</div>
        <div className="copy-search-text">{text}</div>
        <div className="copy-search-label">
          <i />
          搜索平台
          <i />
        </div>
        <div className="copy-search-buttons">
          {buttons.map((b) => (
            <div
              key={b.source}
              role="button"
              className="copy-search-button"
              onClick={() => {
                close()
                search(b.source)
              }}
            >
              <img src={assetUrl(b.icon)} alt="" />
              <span>{b.label}</span>
            </div>
          ))}
        </div>
        <div className="copy-search-close" role="button" aria-label="关闭" onClick={close}>
          ×
        </div>
      </div>
    ),
    590,
  )
}
