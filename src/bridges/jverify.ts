// One-tap carrier login: the service set-up, the availability check and the number pre-fetch (whose first
// answer is kept for the process), which start-up runs; the authorisation page and the login road load later.
import { config } from '../config'
import { log } from '../lib/log'
import type { RouteHandle } from '../lib/router'
import { type JverifyCheckResult, jverifySdk, type JverifySdkPlugin, mistyped } from '../plugins/JverifySdk'
import type { ResultMap } from '../service/post'

export interface JverifyUtilModel {
  code: number
  data?: string
  message?: string
  /** The map the record was read from. */
  map: Record<string, unknown>
}

type PreRet = { code: number; data: string; message: string }

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v)

function optText(m: Record<string, unknown>, key: string): string | undefined {
  const v = m[key]
  if (v === undefined || v === null) return undefined
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`)
  return v
}

export const JverifyUtilModel = {
  formJson(map: Record<string, unknown>): JverifyUtilModel {
    if (!isInt(map.code)) throw new TypeError('"code" is not an integer')
    return { code: map.code, data: optText(map, 'data'), message: optText(map, 'message'), map }
  },
}

function refusal(text: string): JverifyUtilModel {
  return JverifyUtilModel.formJson({ code: -1, data: text, message: text })
}

function yesNo(answer: JverifyCheckResult): boolean {
  if (typeof answer?.result !== 'boolean') throw new TypeError('"result" is not a boolean')
  return answer.result
}

function show(v: unknown): string {
  try {
    return JSON.stringify(v) ?? String(v)
  } catch {
    return String(v)
  }
}

// The client whose event listeners are in place; set-up runs at every build of the first screen.
let listening: JverifySdkPlugin | undefined

export const JverifyUtil = {
  /** The first pre-login answer, whatever its code; never cleared. */
  preRet: null as PreRet | null,
  /** The screen of the latest login; the page's extra control navigates from it. */
  _context: undefined as RouteHandle | undefined,

  getInstance(): JverifySdkPlugin {
    return jverifySdk()
  },

  async initPlatformState(): Promise<void> {
    const sdk = JverifyUtil.getInstance()
    if (listening !== sdk) {
      await Promise.all([
        sdk.addListener('setup', (e) => log.line('receive sdk setup call back event :' + show(e))),
        sdk.addListener('authPageEvent', (e) => log.line('-----receive auth page event :' + show(e))),
      ])
      listening = sdk
    }
    await sdk.setup({ appKey: config.jverify.appKey, channel: config.jverify.channel })
  },

  async isInitSuccess(): Promise<boolean> {
    return yesNo(await JverifyUtil.getInstance().isInitSuccess())
  },

  async checkVerifyEnable(): Promise<boolean> {
    return yesNo(await JverifyUtil.getInstance().checkVerifyEnable())
  },

  /** Nothing when one-tap login may go ahead, else the record that says why not. */
  async verifyAllowCall(): Promise<JverifyUtilModel | undefined> {
    if (!(await JverifyUtil.isInitSuccess())) return refusal('正在初始化,请稍后重试')
    if (!(await JverifyUtil.checkVerifyEnable())) {
      return refusal('当前网络环境暂不支持一键登录,请切换至2/3/4/5G网络重试')
    }
    return undefined
  },

  async preLogin(): Promise<JverifyUtilModel> {
    if (JverifyUtil.preRet) {
      log.line('---无需preLogin')
      return JverifyUtilModel.formJson(JverifyUtil.preRet)
    }
    const refused = await JverifyUtil.verifyAllowCall()
    if (refused) return refused
    const raw = await JverifyUtil.getInstance().preLogin()
    // The answer may carry the masked phone number.
    log.dev('---preLogin ' + show(raw))
    const answer = mistyped(raw)
    const ret: PreRet = { code: answer.code, data: answer.message, message: answer.message }
    JverifyUtil.preRet = ret
    return JverifyUtilModel.formJson(ret)
  },

  /** The authorisation page's look and its extra control; loaded with the login road. */
  async _getUiConfig(): Promise<void> {
    return (await import('./jverifyLogin')).setAuthPage(JverifyUtil)
  },

  /** The whole one-tap road, loaded when first taken. */
  async login(context?: RouteHandle): Promise<ResultMap> {
    return (await import('./jverifyLogin')).oneTapLogin(JverifyUtil, context)
  },
}
