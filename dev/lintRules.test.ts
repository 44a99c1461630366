// @vitest-environment node
import { ESLint } from 'eslint'

const eslint = new ESLint()

// The first run loads the whole configuration, typescript-eslint's parser among it.
beforeAll(() => eslint.lintText('\n', { filePath: 'dev/probe.mjs' }), 60_000)

/** How often the rule finds fault with one line of a module. */
async function findings(line: string, rule: string, filePath = 'dev/probe.mjs'): Promise<number> {
  const [result] = await eslint.lintText(line + '\n', { filePath })
  return result.messages.filter((m) => m.ruleId === rule).length
}
const secretFindings = (line: string) => findings(line, 'no-restricted-syntax')

describe('the rule against printing secrets', () => {
  it.each([
    'console.log(token)',
    'log.line(password)',
    'log.dev(session.token)',
    'log.dev(sms.code)',
    'log.dev(login.random)',
    'log.dev(random)',
    'log.line(query.wechat_openid)',
    'log.dev({ iosappopenid })',
    "log.dev({ 'random': value })",
    "log.dev(info['random'])",
    "console.info(params['openid'])",
    "console.log({ 'info_token': value })",
  ])('forbids %s', async (line) => {
    expect(await secretFindings(line)).toBeGreaterThan(0)
  })

  it.each([
    'console.log(name)',
    "log.line('加载用户失败 ' + reason)",
    'log.dev(answer.randomState, other)',
    "log.dev(info['userid'])",
    'log.dev({ nickname })',
    'const token = read(); send(token)',
  ])('lets %s through', async (line) => {
    expect(await secretFindings(line)).toBe(0)
  })
})

describe('the rule for antd-mobile imports', () => {
  it.each([
    ['dev/probe.mjs', "import { Toast } from 'antd-mobile'", 1],
    ['dev/probe.mjs', "export { Modal } from 'antd-mobile'", 1],
    ['dev/probe.mjs', "import Toast from 'antd-mobile/es/components/toast'", 0],
    // The layers' own rule keeps it.
    ['src/widgets/probe.js', "import { Toast } from 'antd-mobile'", 1],
    ['src/widgets/probe.js', "import Toast from 'antd-mobile/es/components/toast'", 0],
  ])('in %s finds %s %i time(s)', async (filePath, line, times) => {
    expect(await findings(line, '@typescript-eslint/no-restricted-imports', filePath)).toBe(times)
  })
})
