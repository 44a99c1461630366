// What the stand-in was asked: the fields of each request of one action, in the order they came.
import type { startServer } from '../../dev/server/app.mjs'

type StandInServer = Awaited<ReturnType<typeof startServer>>

/** The fields of each request of `action`, without the time stamp and the layer every request carries. */
export function askedFields(server: StandInServer, action: string): Record<string, unknown>[] {
  return server.requests
    .filter((r) => r.actions.includes(action))
    .map((r) => {
      const {
        time: _time,
        layer: _layer,
        ...fields
      } = (r.body.param as Record<string, Record<string, unknown>>)[action]
      return fields
    })
}
