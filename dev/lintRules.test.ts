// @vitest-environment node
import { ESLint } from 'eslint'

const eslint = new ESLint()

async function secretFindings(line: string): Promise<number> {
  const [result] = await eslint.lintText(line + '\n', { filePath: 'dev/probe.mjs' })
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length
}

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
