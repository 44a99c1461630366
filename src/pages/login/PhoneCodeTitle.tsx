// The big left-aligned title of the phone, code and invitation steps.
import './login.css'

export function PhoneCodeTitle({ text }: { text: string }) {
  return (
    <h1 className="phone-code-title" role="heading" aria-level={1}>
      {text}
    </h1>
  )
}
