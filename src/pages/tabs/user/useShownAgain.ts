// The hosting page is on top again after a page above it closed, after a zero delay; the full-screen
// photo viewer is a dialog and does not count.
import { useEffect, useRef } from 'react'

import { useRoute, useRouteAware } from '../../../lib/router'

export function useShownAgain(onShow: () => void): void {
  const route = useRoute()
  const coveredBy = useRef<string>(undefined)
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined)
  useEffect(() => () => clearTimeout(timer.current), [])
  useRouteAware({
    onHide: () => {
      coveredBy.current = route?.router.pages.at(-1)?.name
    },
    onShow: () => {
      const closed = coveredBy.current
      coveredBy.current = undefined
      if (closed !== '/screen_dialog') timer.current = setTimeout(onShow, 0)
    },
  })
}
