// One-tap carrier login: the service set-up, the availability check and the number pre-fetch, whose first
// answer is kept for the process.
import { config } from '../config'
import { jverifySdk, type JverifyCheckResult, type JverifySdkPlugin } from '../plugins/JverifySdk'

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

  getInstance(): JverifySdkPlugin {
    return jverifySdk()
  },

  async initPlatformState(): Promise<void> {
    const sdk = JverifyUtil.getInstance()
    if (listening !== sdk) {
      await Promise.all([
        sdk.addListener('setup', (e) => console.log('receive sdk setup call back event :' + show(e))),
        sdk.addListener('authPageEvent', (e) => console.log('-----receive auth page event :' + show(e))),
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
      console.log('---无需preLogin')
      return JverifyUtilModel.formJson(JverifyUtil.preRet)
    }
    const refused = await JverifyUtil.verifyAllowCall()
    if (refused) return refused
    const answer = await JverifyUtil.getInstance().preLogin()
    console.log('---preLogin ' + show(answer))
    if (!isInt(answer?.code)) throw new TypeError('"code" is not an integer')
    if (typeof answer.message !== 'string') throw new TypeError('"message" is not a text')
    const ret: PreRet = { code: answer.code, data: answer.message, message: answer.message }
    JverifyUtil.preRet = ret
    return JverifyUtilModel.formJson(ret)
  },
}
