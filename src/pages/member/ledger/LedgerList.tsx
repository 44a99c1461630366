// The one ledger screen: a page of 20 rows at a time, each a text, a date and its amount after "数量".
import { Common } from '../../../common'
import type { JsonObject } from '../../../lib/json'
import { usePaging } from '../../../lib/usePaging'
import type { ResultMap } from '../../../service/post'
import { TopBar } from '../../../widgets/common/TopBar'
import { RowsList } from '../../../widgets/RowsList'

import './ledger.css'

export const LEDGER_PAGE_SIZE = 20

export interface LedgerRow {
  text?: string
  date?: string
  amount?: string
}

export interface Ledger {
  title: string
  request(num: number, page: number): Promise<ResultMap | undefined>
  /** The rows of a state-1 answer; none when its "data" or "list" is missing. */
  rows(answer: JsonObject): LedgerRow[]
  /** A long text ends in an ellipsis, else it is clipped at the box's edge. */
  ellipsis: boolean
  /** Which page without rows toasts "没有了": the first or a later one. */
  emptyToast: 'first' | 'later'
}

function LogItem({ row, ellipsis }: { row: LedgerRow; ellipsis: boolean }) {
  return (
    <div className="ledger-item">
      <div className={'ledger-text' + (ellipsis ? ' is-ellipsis' : '')}>{row.text ?? ''}</div>
      <div className="ledger-bottom">
        <span className="ledger-date">{row.date ?? ''}</span>
        <span className="ledger-amount">
          <span className="ledger-label">数量</span>
          <span className="ledger-num">{row.amount ?? ''}</span>
        </span>
      </div>
    </div>
  )
}

export function LedgerList({ ledger }: { ledger: Ledger }) {
  const list = usePaging((page) => ledger.request(LEDGER_PAGE_SIZE, page), {
    rows: ledger.rows,
    onRefused: () => Common.toast('没有了'),
    onPage: (rows, page) => {
      if (rows.length === 0 && (page === 1) === (ledger.emptyToast === 'first')) Common.toast('没有了')
    },
  })
  return (
    <TopBar title={ledger.title} backgroundColor="#fff" scroll>
      <RowsList
        list={list}
        bgColor="#fff"
        estimatedExtent={Common.width(150)}
        // A row scrolled out hands its elements to the one scrolled in: only its texts change.
        recycle
        row={(row) => <LogItem row={row} ellipsis={ledger.ellipsis} />}
      />
    </TopBar>
  )
}
