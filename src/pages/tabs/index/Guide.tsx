// The strip that tells how to find a goods item: copy its title in a shopping app, paste it here.
import { assetUrl } from '../../../lib/asset'

import './homeBlocks.css'

function commonText(text: string, { marginLeft = 0 }: { marginLeft?: number } = {}) {
  return (
    <span className="home-guide-text" style={{ marginLeft: `calc(var(--rpx) * ${marginLeft})` }}>
      {text}
    </span>
  )
}

// Its icons are small marks: they yield to the first screen's scripts and pictures.
const imageAsset = (name: string, size: number) => (
  <img
    className="home-guide-icon"
    src={assetUrl(name)}
    alt=""
    fetchPriority="low"
    width={size}
    height={size}
    style={{ width: `calc(var(--rpx) * ${size})`, height: `calc(var(--rpx) * ${size})` }}
  />
)
const imageAsset23 = (name: string) => imageAsset(name, 23)
const imageAsset36 = (name: string) => imageAsset(name, 36)

export function Guide() {
  return (
    <div className="home-guide">
      {imageAsset23('asset/images/res/n_23x23.png')}
      {commonText('复制', { marginLeft: 6 })}
      {imageAsset36('asset/images/res/t_36x36.png')}
      {imageAsset36('asset/images/res/j_36x36.png')}
      {imageAsset36('asset/images/res/p_36x36.png')}
      {commonText('商品标题', { marginLeft: 6 })}
      <span className="home-guide-end">
        {imageAsset23('asset/images/res/n2_23x23.png')}
        {commonText('打开LumbrelAPP粘贴到搜索框', { marginLeft: 6 })}
      </span>
    </div>
  )
}
