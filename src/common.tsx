// Common: the static helpers every screen uses.
import { CommonAuth } from './commonAuth'
import { CommonFormat } from './commonFormat'
import { CommonNav } from './commonNav'
import { CommonUi } from './commonUi'

export { alertDialogHeadAndBody } from './commonUi'
export { generateRouteParam } from './commonNav'

export const Common = {
  ...CommonUi,
  ...CommonFormat,
  ...CommonNav,
  ...CommonAuth,
}
