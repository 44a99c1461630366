// Placeholder until its screen is built. The Taobao and Tmall channel page, chosen by "source".
import { firstParam, type Params } from '../../lib/router'
import { PendingPage } from '../PendingPage'

export function TbPage({ params }: { params?: Params }) {
  const given = firstParam(params, 'source')
  const source = given === undefined || given === '' ? 1 : given
  const title = source === 1 || source === '1' ? '淘宝' : '天猫'
  return <PendingPage title={title} read={{ source }} />
}
