// The text of one field, owned by the screen that reads it; the field redraws when it changes.
import { useSyncExternalStore } from 'react'

export class TextController {
  private value: string
  private listeners = new Set<() => void>()

  constructor(text = '') {
    this.value = text
  }

  get text(): string {
    return this.value
  }

  setText(next: string): void {
    if (next === this.value) return
    this.value = next
    for (const l of [...this.listeners]) l()
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  getText = (): string => this.value

  /** Drops every listener; the screen calls it when it is done with the field. */
  dispose(): void {
    this.listeners.clear()
  }
}

/** The controller's text, redrawing the caller on every change. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, controller.getText)
}
