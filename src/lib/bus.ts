// The app's broadcast bus: listeners under string keys.
import mitt from 'mitt'

export const bus = mitt<Record<string, unknown>>()
