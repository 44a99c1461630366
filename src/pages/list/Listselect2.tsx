// The sort bar over the paged goods lists: marks the active sort and reports all four sort keys on every tap.
import { useState } from 'react'
import { useSelector } from 'react-redux'

import { log } from '../../lib/log'
import type { JsonNumber, UserModel } from '../../models/userModel'
import type { AppState } from '../../store/state/AppState'
import { GestureDetectorWid } from '../../widgets/common/GestureDetectorWid'

import './list.css'

export type SortKey = 'order_zonghe' | 'order_price' | 'order_sales_num' | 'order_commission_rate'
export type SortKeys = Record<SortKey, number>

/** The values every list starts with: "综合" active. */
export const initialSortKeys = (): SortKeys => ({
  order_zonghe: 1,
  order_price: -1,
  order_sales_num: -1,
  order_commission_rate: -1,
})

interface Option {
  label: string
  key: SortKey
  // The active price carries 0, every other active key 1.
  active: number
}

const OPTIONS: readonly Option[] = [
  { label: '综合', key: 'order_zonghe', active: 1 },
  { label: '价格最低', key: 'order_price', active: 0 },
  { label: '销量最高', key: 'order_sales_num', active: 1 },
  { label: '佣金比例最高', key: 'order_commission_rate', active: 1 },
]

const above = (v: JsonNumber | undefined, n: number) => v !== undefined && Number(v) > n

/** Only a member above the basic level may sort by commission. */
const offersCommission = (user: UserModel | undefined): boolean =>
  user !== undefined && above(user.userid, 0) && above(user.groupid, 1)

/** The label colour of a sort key under the given values. */
function getColor(values: SortKeys, key: string): string {
  const v = (values as Record<string, number>)[key]
  return v === 1 || v === 0 ? '#333333' : '#CCCCCC'
}

function valuesAfter(option: Option): SortKeys {
  const next = { order_zonghe: -1, order_price: -1, order_sales_num: -1, order_commission_rate: -1 }
  next[option.key] = option.active
  return next
}

export function Listselect2({ onChanged }: { onChanged?: (keys: SortKeys) => void }) {
  const user = useSelector((s: AppState) => s.user)
  const [values, setValues] = useState(initialSortKeys)
  const eligible = offersCommission(user)
  // Once dropped the commission option stays away for the life of the bar.
  const [dropped, setDropped] = useState(!eligible)
  if (!eligible && !dropped) setDropped(true)
  const options = dropped ? OPTIONS.filter((o) => o.key !== 'order_commission_rate') : OPTIONS

  const tap = (option: Option) => {
    log.line('点击了' + option.key)
    const next = valuesAfter(option)
    setValues(next)
    onChanged?.({ ...next })
  }

  return (
    <div className="listselect2" role="tablist" aria-label="排序">
      {options.map((o) => (
        <GestureDetectorWid key={o.key} onTap={() => tap(o)}>
          <div
            className="listselect2-cell"
            role="tab"
            aria-selected={getColor(values, o.key) === '#333333'}
            style={{ color: getColor(values, o.key) }}
          >
            {o.label}
          </div>
        </GestureDetectorWid>
      ))}
    </div>
  )
}
