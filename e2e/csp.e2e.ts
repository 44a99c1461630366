import type { Page } from '@playwright/test'

import { expect, opened, setPreferences, takeViolations, test, violations, watchErrors } from './fixtures'

// Outside https addresses never reach the network: the test answers them itself.
const PIXEL = Buffer.from('R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==', 'base64')

async function answerOutside(page: Page): Promise<void> {
  await page.route(/^https:\/\//, (route) =>
    route.request().resourceType() === 'image'
      ? route.fulfill({ contentType: 'image/gif', body: PIXEL })
      : route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }),
  )
}

/** Adds an element from its HTML and gives the browser time to load or refuse it. */
function insert(page: Page, html: string): Promise<void> {
  return page.evaluate(async (h) => {
    // A fragment's scripts run when inserted, unlike those of innerHTML.
    const el = document.createRange().createContextualFragment(h).firstElementChild!
    document.body.append(el)
    if (el instanceof HTMLImageElement || el instanceof HTMLIFrameElement) {
      await new Promise((r) => {
        el.addEventListener('load', r)
        el.addEventListener('error', r)
        setTimeout(r, 2000)
      })
    }
    await new Promise((r) => setTimeout(r, 50))
  }, html)
}

/** The directives of the violations reported once the page reported some. */
async function refusals(page: Page): Promise<string[]> {
  await expect.poll(() => violations(page).length).toBeGreaterThan(0)
  return takeViolations(page).map((v) => v.directive)
}

test('the built page carries the policy and the app starts under it', async ({ page, standIn }) => {
  const errors = watchErrors(page)
  await setPreferences(page, opened)
  await page.goto(standIn.url)
  await expect(page.getByRole('tab', { name: '首页', exact: true })).toHaveAttribute('aria-selected', 'true')
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
  expect(policy).toContain("script-src 'self';")
  // Pages opened after start-up run under it too (the fixture fails the test on any violation).
  await page.getByRole('tab', { name: '我的', exact: true }).click()
  await expect(page.getByRole('button', { name: '立即注册/登录' })).toBeVisible()
  expect(errors).toEqual([])
})

test.describe('refused', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await setPreferences(page, opened)
    await page.goto(standIn.url)
    await expect(page.locator('#root')).not.toBeEmpty()
  })

  for (const [what, html, directive] of [
    ['an inline script', '<script>window.__ran = true</script>', 'script-src-elem'],
    // The handler is refused when its event comes: the picture must load.
    [
      'an inline event handler',
      `<img src="data:image/gif;base64,${PIXEL.toString('base64')}" onload="window.__ran = true">`,
      'script-src-attr',
    ],
    ['an object', '<object data="/x.swf" type="application/x-shockwave-flash"></object>', 'object-src'],
    ['a base address', '<base href="https://elsewhere.example.com/">', 'base-uri'],
    ['an image from a foreign http origin', '<img src="http://127.0.0.2:9/a.png">', 'img-src'],
    ['a frame from a foreign http origin', '<iframe src="http://127.0.0.2:9/"></iframe>', 'frame-src'],
  ] as const) {
    test(what, async ({ page }) => {
      await insert(page, html)
      expect(await refusals(page)).toEqual([directive])
      expect(await page.evaluate(() => (window as { __ran?: boolean }).__ran)).toBeUndefined()
    })
  }

  test('a script built from a string', async ({ page }) => {
    // Run later, outside the test's own evaluation, which the browser exempts from the policy.
    await page.evaluate(() => {
      const w = window as { __eval?: string }
      setTimeout(() => {
        try {
          w.__eval = String(eval('1 + 1'))
        } catch (e) {
          w.__eval = (e as Error).name
        }
      })
    })
    await expect.poll(() => page.evaluate(() => (window as { __eval?: string }).__eval)).toBe('EvalError')
    expect(await refusals(page)).toEqual(['script-src'])
  })

  test('a form posting out', async ({ page }) => {
    await page.route('https://elsewhere.example.com/**', (route) => route.fulfill({ body: 'posted' }))
    await insert(page, '<form method="post" action="https://elsewhere.example.com/"><input name="a"></form>')
    await page.evaluate(() => document.querySelector('form')!.requestSubmit())
    expect(await refusals(page)).toEqual(['form-action'])
    expect(page.url()).not.toContain('elsewhere')
  })

  test('a request to a foreign origin', async ({ page }) => {
    const outcome = await page.evaluate(() =>
      fetch('http://127.0.0.2:9/api').then(
        () => 'sent',
        (e: Error) => e.name,
      ),
    )
    expect(outcome).toBe('TypeError')
    expect(await refusals(page)).toEqual(['connect-src'])
  })
})

test('https images and frames and the stand-in images are allowed', async ({ page, standIn }) => {
  await answerOutside(page)
  await setPreferences(page, opened)
  await page.goto(standIn.url)
  await expect(page.locator('#root')).not.toBeEmpty()
  for (const html of [
    '<img data-probe src="https://img.example.com/a.gif">',
    `<img data-probe src="${standIn.url}/img/goods1.svg">`,
    '<img data-probe src="data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==">',
    '<iframe src="https://page.example.com/"></iframe>',
    `<iframe src="${standIn.url}/img/goods1.svg"></iframe>`,
  ]) {
    await insert(page, html)
  }
  const sizes = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('img[data-probe]')].map((i) => i.naturalWidth > 0),
  )
  expect(sizes).toEqual([true, true, true])
  expect(takeViolations(page)).toEqual([])
})

test.describe('the fixture', () => {
  test.fail()
  test('fails a test whose page reported a violation', async ({ page, standIn }) => {
    await setPreferences(page, opened)
    await page.goto(standIn.url)
    await insert(page, '<script>void 0</script>')
  })
})
