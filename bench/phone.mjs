// A phone-sized touch page of the app with stored preferences, opened and settled, then slowed 4× for the
// measurement.

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} url the page, route included
 * @param {{ prefs: Record<string, string>, init?: () => void, ready: string }} how
 *   `init` runs in the page before the app, `ready` is the selector of what must show first
 */
export async function openThrottled(browser, url, { prefs, init = () => {}, ready }) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
  })
  await context.addInitScript((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem('CapacitorStorage.' + k, v)
  }, prefs)
  await context.addInitScript(init)
  const page = await context.newPage()
  await page.goto(url)
  await page.locator(ready).first().waitFor({ timeout: 30000 })
  // The app finishes its own start first: its requests and renders are not the measurement's.
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(500)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  return { context, page }
}
