// The lost-order retrieval form: the server is asked to find an order by the platform's order number.
import { Common } from '../../common'
import { BaseEn } from '../../models/BaseEn'
import { retrieveTheOrder } from '../../service/order'
import { TopBar } from '../../widgets/common/TopBar'
import { Input } from '../../widgets/form/Input'
import { SubmitButton } from '../../widgets/form/SubmitButton'
import { useSubmitGuard } from '../../widgets/form/submitGuard'
import { OrderWidgetLine0 } from '../../widgets/member/OrderWidget'
import { useFormController } from './settings/formAnswer'

import './order.css'

export function OrdereRievePages() {
  const controller = useFormController()
  const guard = useSubmitGuard()

  const setPost = async (orderSn: string) => {
    Common.loading({ msg: '请稍后' })
    const res = await retrieveTheOrder(orderSn)
    Common.loadingDismiss()
    const { state, msg } = BaseEn.fromJson(res ?? {})
    if (state === 1) Common.toast('找回订单成功, 订单号: ' + orderSn)
    else Common.toast('找回订单失败 ' + (msg ?? ''))
  }

  const submit = () => {
    const orderSn = controller.text.trim()
    if (orderSn === '') {
      Common.toast('请输入订单编号!')
      return
    }
    guard(() => setPost(orderSn))
  }

  return (
    <TopBar title="找回订单" backgroundColor="#F8F8F8" scroll>
      <OrderWidgetLine0 />
      <div className="order-rieve-card">
        <h2 className="order-rieve-heading">输入订单编号找回订单</h2>
        <Input
          controller={controller}
          labelText="订单编号"
          hintText="淘宝京东等平台的订单编号"
          textInputLen={20}
        />
        <SubmitButton text="提交" callBack={submit} />
      </div>
    </TopBar>
  )
}
