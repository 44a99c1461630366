// The pill field with a "确认" end; the typed text stays inside the field.
import './GroupInput.css'

/** `width`: the field's width in screen pixels. */
export function GroupInput({ width }: { width: number }) {
  return (
    <div className="group-input">
      <input className="group-input-field" style={{ width }} autoFocus aria-label="输入" />
      <div className="group-input-confirm">确认</div>
    </div>
  )
}
