// One swap point per native plugin: the plugin is registered on first use, and a test can put a double in its place.
import { CapacitorException } from '@capacitor/core'

interface PluginSeam<T> {
  get(): T
  /** Puts a double in place of the plugin; no argument brings the plugin back. */
  set(double?: T): void
}

export function pluginSeam<T>(register: () => T): PluginSeam<T> {
  let plugin: T | undefined
  let double: T | undefined
  return {
    get: () => double ?? (plugin ??= register()),
    set: (d) => {
      double = d
    },
  }
}

/** An error raised by the native side of a plugin (or by its web stand-in), as opposed to a fault of ours. */
export function isPlatformError(e: unknown): e is CapacitorException {
  return e instanceof CapacitorException
}
