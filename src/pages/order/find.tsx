// The order retrieval intro: a picture, why an order may need retrieving, and a field whose "确认" does
// nothing (the working form is "/order_rieve"). It keeps the route's parameters and reads none.
import { Common } from '../../common'
import { assetUrl } from '../../lib/asset'
import type { Params } from '../../lib/router'
import { TopBar } from '../../widgets/common/TopBar'
import { GroupInput } from '../../widgets/GroupInput'

import './find.css'

export function OrderFind(_props: { params?: Params }) {
  return (
    <TopBar title="订单找回" backgroundColor="#fff" scroll>
      <div className="order-find">
        <img className="order-find-picture" src={assetUrl('asset/images/res/order_112x112.svg')} alt="" />
        <div className="order-find-form">
          <p className="order-find-text">未获得佣金的订单需手动找回可获得佣金</p>
          <GroupInput width={Common.width(554)} />
        </div>
      </div>
    </TopBar>
  )
}
