// The clipboard goods detector, which the home shell runs on start and on every return to the foreground.
import type { RouteHandle } from '../../lib/router'

export class CopySearch {
  /** Placeholder: examines nothing yet and never shows a dialog. */
  static async copySearchShowDo(_context?: RouteHandle): Promise<void> {}
}
