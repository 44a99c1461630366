// The SMS-code road's in-memory state for a page; a page opened without it (a reload, a start link) sends
// the user back to the phone-number step.
import { useEffect, useRef, useState } from 'react'

import { CommonNav } from '../../commonNav'
import { log } from '../../lib/log'
import { useRoute } from '../../lib/router'
import { type PhoneRoad, phoneRoadOf } from './loginFlows'

const PHONE_STEP = '/login/phone/code'

/** The road's state, or nothing while the page is being replaced because `needed` is missing from it. */
export function usePhoneRoad(needed: readonly (keyof PhoneRoad)[]): PhoneRoad | undefined {
  const route = useRoute()
  const [road] = useState(() => phoneRoadOf(route?.state))
  const complete = needed.every((k) => road[k] !== undefined && road[k] !== '')
  const sent = useRef(false)
  useEffect(() => {
    if (complete || sent.current) return
    sent.current = true
    // At its opening the page is the top page, which the phone-number step replaces.
    CommonNav.toJumpPage(undefined, { url: PHONE_STEP, replace: true }).catch((e: unknown) =>
      log.line('---返回手机号页失败 ' + String(e)),
    )
  }, [complete])
  return complete ? road : undefined
}
