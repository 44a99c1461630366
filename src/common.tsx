// Common: the static helpers every screen uses.
import { CommonFormat } from './commonFormat'
import { CommonUi } from './commonUi'

export { alertDialogHeadAndBody } from './commonUi'

export const Common = {
  ...CommonUi,
  ...CommonFormat,
}
