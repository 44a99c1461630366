// Placeholder until its screen is built. A help article.
import { firstParam, type Params } from '../../lib/router'
import { PendingPage } from '../PendingPage'

export function QuestionsDetail({ params }: { params?: Params }) {
  const id = firstParam(params, 'id') ?? ''
  return <PendingPage title="详情" read={{ id }} />
}
