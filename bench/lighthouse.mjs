// Lighthouse's mobile figures for one page, with preferences stored for its origin before the run.
import { spawn } from 'node:child_process'
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { chromium } from 'playwright-core'

import { chromiumArgs, chromiumPath } from '../e2e/chromium.mjs'

/** Stores the preferences in the profile without loading the app, so Lighthouse still starts on an empty cache. */
async function storePreferences(profile, url, prefs) {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: chromiumArgs,
  })
  try {
    const page = context.pages()[0] ?? (await context.newPage())
    await page.route('**/*', (route) => route.fulfill({ contentType: 'text/html', body: '' }))
    await page.goto(url)
    await page.evaluate((values) => {
      for (const [k, v] of Object.entries(values)) localStorage.setItem('CapacitorStorage.' + k, v)
    }, prefs)
  } finally {
    await context.close()
  }
}

/**
 * Runs Lighthouse's default (mobile) performance audit on the url in a fresh profile.
 * @returns {Promise<{ score: number, fcp: number, lcp: number, tbt: number, cls: number, transferKb: number, unusedJsKb: number, lcpElement: string }>}
 */
export async function lighthouse(url, prefs) {
  const profile = mkdtempSync(path.join(tmpdir(), 'bench-lh-'))
  const report = path.join(profile, 'report.json')
  try {
    await storePreferences(profile, url, prefs)
    const flags = ['--headless', ...chromiumArgs, `--user-data-dir=${profile}`]
    if (process.getuid?.() === 0) flags.push('--no-sandbox')
    // Not spawnSync: the stand-in serving the page runs in this process.
    const lh = spawn(
      'npx',
      [
        'lighthouse',
        url,
        '--only-categories=performance',
        '--disable-storage-reset',
        '--output=json',
        `--output-path=${report}`,
        `--chrome-flags=${flags.join(' ')}`,
        '--quiet',
      ],
      { stdio: 'inherit', env: { ...process.env, CHROME_PATH: chromiumPath() } },
    )
    const status = await new Promise((resolve, reject) => {
      lh.once('error', reject)
      lh.once('exit', (code, signal) => resolve(code ?? signal))
    })
    if (status !== 0) throw new Error(`lighthouse ended with ${status}`)
    // BENCH_REPORT=file keeps the whole report (the last run's) for a closer look.
    if (process.env.BENCH_REPORT) copyFileSync(report, process.env.BENCH_REPORT)
    const { categories, audits, runtimeError } = JSON.parse(readFileSync(report, 'utf8'))
    if (runtimeError) throw new Error(`lighthouse: ${runtimeError.code} ${runtimeError.message}`)
    const value = (id) => audits[id].numericValue
    return {
      score: categories.performance.score,
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      transferKb: value('total-byte-weight') / 1024,
      unusedJsKb: (audits['unused-javascript'].details?.overallSavingsBytes ?? 0) / 1024,
      lcpElement:
        audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet ?? '',
    }
  } finally {
    rmSync(profile, { recursive: true, force: true })
  }
}
