// The splash page's code: only a first open (or a missing agreement) loads it.
import { lazyChunk } from '../lib/router'

export const SplashPage = lazyChunk(() => import('./SplashPage'), 'SplashPage')

/** Starts importing the splash page's code beside start-up's requests, so that it renders without waiting. */
export function preloadSplashPage(): void {
  void SplashPage.preload()
}
