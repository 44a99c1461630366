// Placeholder until its screen is built. The goods list page.
import { firstParam, type Params } from '../../lib/router'
import { PendingPage } from '../PendingPage'

export function PageList({ params }: { params?: Params }) {
  const catname = firstParam(params, 'catname')
  const keyword = firstParam(params, 'keyword')
  const read = {
    type: firstParam(params, 'type'),
    keyword: keyword ?? '',
    info: firstParam(params, 'info'),
    isNav: firstParam(params, 'isNav') ?? '0',
    catid: firstParam(params, 'catid') ?? '0',
    catname,
    source: firstParam(params, 'source') ?? '1',
    mold: firstParam(params, 'mold'),
  }
  return <PendingPage title={catname ?? keyword ?? ''} read={read} />
}
