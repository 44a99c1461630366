// A picker row: a read-only field that opens a wheel of the options, "请选择" first.
import Picker from 'antd-mobile/es/components/picker'
import { useEffect, useState } from 'react'

import { Common } from '../../common'
import { Input } from './Input'
import { TextController } from './TextController'

import './form.css'

interface SelectProps {
  callBack?: (key: string, text: string) => void
  hintText: string
  labelText: string
  /** Key → display text, in the order shown (pairs keep number-like keys in their order). */
  options: Record<string, string> | ReadonlyArray<readonly [string, string]>
}

const NONE = ['', '请选择'] as const

/** "请选择" first; an option of the key "" takes its text but not its place. */
function entriesOf(options: SelectProps['options']): [string, string][] {
  const merged = new Map<string, string>([NONE])
  for (const [k, v] of Array.isArray(options) ? options : Object.entries(options)) merged.set(k, v)
  return [...merged]
}

export function Select({ callBack, hintText, labelText, options }: SelectProps) {
  const [controller] = useState(() => new TextController())
  const [, setChosen] = useState<string>()
  useEffect(() => () => controller.dispose(), [controller])

  const open = async () => {
    const entries = entriesOf(options)
    const picked = await Picker.prompt({
      columns: [entries.map(([, label], i) => ({ label, value: String(i) }))],
      cancelText: '取消',
      confirmText: '确认',
      popupClassName: 'form-select-picker',
    })
    // null: cancelled.
    if (!picked) return
    const index = Number(picked[0] ?? 0)
    const [key, label] = entries[index] ?? NONE
    setChosen(key)
    controller.setText(label)
    callBack?.(key, label)
  }

  return (
    <div className="form-select" role="button" tabIndex={0} onClick={() => void open()}>
      <Input
        controller={controller}
        labelText={labelText}
        hintText={hintText}
        inputWidth={Common.width(520)}
        enabled={false}
      />
    </div>
  )
}
