// One help article; only its content is shown, and its links are not acted on.
import { firstParam, type Params } from '../../lib/router'
import { useLoad } from '../../lib/useLoad'
import { BaseEn } from '../../models/BaseEn'
import { DocumentHelpContentEn, type DocumentHelpContentEnData } from '../../models/DocumentHelpContentEn'
import { documentHelpContent } from '../../service/home'
import { TopBar } from '../../widgets/common/TopBar'
import { LoadStateView } from '../../widgets/LoadStateView'
import { ServerHtml } from '../../widgets/ServerHtml'

import './questions.css'

/** The article of a successful answer; none for any other. */
export async function getDocumentHelpContent(id: string): Promise<DocumentHelpContentEnData | undefined> {
  const res = await documentHelpContent(id)
  if (BaseEn.fromJson(res)?.state !== 1) return undefined
  const en = DocumentHelpContentEn.fromJson(res)
  return en?.state === 1 ? en.data : undefined
}

export function QuestionsDetail({ params }: { params?: Params }) {
  const id = firstParam(params, 'id') ?? ''
  const { state, retry } = useLoad(
    async () => ({ kind: 'ok', data: await getDocumentHelpContent(id) }) as const,
    '帮助详情加载失败',
  )
  return (
    <TopBar title="详情" scroll>
      {state.kind === 'ok' ? (
        <ServerHtml className="questions-content" html={state.data?.content} />
      ) : (
        <LoadStateView state={state} onRetry={retry} />
      )}
    </TopBar>
  )
}
