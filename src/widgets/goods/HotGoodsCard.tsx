// The home sections of hot goods and star goods, each a title over a white box of wide rows.
import { useState } from 'react'

import type { JsonObject } from '../../lib/json'
import { CardImgTitle, CardTitle } from '../CardTitle'
import { GoodsCardLinear, GoodsCardLinearStar } from './GoodsCardLinear'

import './linear.css'

export function HotGoodsCard({ list: given }: { list: JsonObject[] }) {
  // The section keeps the list it was made with and shows what that list holds.
  const [list] = useState(given)
  return (
    <div className="hot-goods" style={{ paddingTop: 'calc(var(--rpx) * 12)' }}>
      <CardImgTitle image="asset/images/res/1124@2x.svg" />
      <div className="hot-goods-box">
        {list.map((item, i) => (
          <GoodsCardLinear key={i} item={item} />
        ))}
      </div>
    </div>
  )
}

export function HotGoodsCardStar({ list: given }: { list: JsonObject[] }) {
  const [list] = useState(given)
  return (
    <div className="hot-goods">
      <CardTitle title="明星单品" icon="asset/icon/str.svg" />
      <div className="hot-goods-box">
        {list.map((item, i) => (
          <GoodsCardLinearStar key={i} item={item} />
        ))}
      </div>
    </div>
  )
}
