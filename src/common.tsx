// Common: the static helpers every screen uses, a face over the modules that hold them. Their other
// members (the price parts, counts, the overlay's state) are read from those modules.
import { CommonAuth } from './commonAuth'
import { CommonFormat } from './commonFormat'
import { CommonNav } from './commonNav'
import { CommonUi } from './commonUi'

export { alertDialogHeadAndBody } from './commonUi'
/** The route path with its parameters appended, as the navigation builds it. @public */
export { generateRouteParam } from './commonNav'

const { isLoadingShown: _isLoadingShown, preloadOverlays: _preloadOverlays, ...ui } = CommonUi
const {
  realString: _realString,
  priceParts: _priceParts,
  replaceM: _replaceM,
  wanCount: _wanCount,
  ...format
} = CommonFormat

export const Common = {
  ...ui,
  ...format,
  ...CommonNav,
  ...CommonAuth,
}

/** The request under the loading overlay, which leaves when the request ends either way. */
export async function underLoading<T>(request: () => Promise<T>, msg?: string): Promise<T> {
  Common.loading(msg === undefined ? undefined : { msg })
  try {
    return await request()
  } finally {
    Common.loadingDismiss()
  }
}
