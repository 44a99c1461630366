// The jump-action resolver: turns a server jump action {"mold", "info"} into a route to open.
import type { RouteHandle } from './router'

/** A server jump action; some molds also carry "params", "type" and "source". */
export interface JumpAction {
  mold?: unknown
  info?: unknown
  [key: string]: unknown
}

/** A route to open ("url", optional "params"), or "action": "not_do" when the target was opened already. */
export interface ModLocationResult {
  url?: unknown
  params?: unknown
  action?: unknown
  [key: string]: unknown
}

export class ModuleLocation {
  /** Placeholder: no mold is resolved yet, so every jump action yields nothing. */
  async toModLocation(
    _mod: JumpAction,
    _options: { context?: RouteHandle; loginBackUrl?: string } = {},
  ): Promise<ModLocationResult | undefined> {
    return undefined
  }
}
