// A form of login fields: the screen validates and saves every field at once, as it submits.
import { createContext, type ReactNode, useContext } from 'react'

interface FormField {
  /** Shows and yields the field's message, or nothing when it passes. */
  validate(): string | undefined
  save(): void
}

export class FormController {
  private fields = new Set<FormField>()

  register(field: FormField): () => void {
    this.fields.add(field)
    return () => this.fields.delete(field)
  }

  /** True when every field passes; every field shows its own message. */
  validate(): boolean {
    let ok = true
    for (const f of this.fields) if (f.validate() !== undefined) ok = false
    return ok
  }

  save(): void {
    for (const f of this.fields) f.save()
  }
}

const FormContext = createContext<FormController | undefined>(undefined)

export function useForm(): FormController | undefined {
  return useContext(FormContext)
}

export function FormWid({ form, children }: { form: FormController; children?: ReactNode }) {
  return (
    <FormContext.Provider value={form}>
      <form noValidate onSubmit={(e) => e.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  )
}
