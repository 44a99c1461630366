import { contentSecurityPolicy } from './csp.mjs'

const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((d) => {
      const [name, ...sources] = d.split(' ')
      return [name, sources]
    }),
  )

describe('contentSecurityPolicy', () => {
  it.each([
    // api, mode, connect-src, frame-src
    ['/', 'production', ["'self'"], ['https:', "'self'", 'http://127.0.0.1:*']],
    ['https://api.example.com/v1/', 'production', ["'self'", 'https://api.example.com'], ['https:']],
    [
      'http://127.0.0.1:8787',
      'development',
      ["'self'", 'http://127.0.0.1:8787'],
      ['https:', 'http://127.0.0.1:8787'],
    ],
    ['//api.example.com/v1', 'production', ["'self'", 'api.example.com'], ['https:']],
  ])('API %s in %s: requests and frames', (api, mode, connect, frame) => {
    const d = directives(contentSecurityPolicy(api, mode))
    expect(d['connect-src']).toEqual([...connect, 'https://api.ipify.org'])
    expect(d['frame-src']).toEqual(frame)
    expect(d['img-src']).toEqual(expect.arrayContaining(['https:', 'data:', 'blob:', ...connect]))
  })

  it('allows scripts only from the app, and no plugins, base address or form posts', () => {
    const d = directives(contentSecurityPolicy('https://api.example.com', 'production'))
    expect(d['script-src']).toEqual(["'self'"])
    expect(d['default-src']).toEqual(["'self'"])
    expect(d['object-src']).toEqual(["'none'"])
    expect(d['base-uri']).toEqual(["'none'"])
    expect(d['form-action']).toEqual(["'none'"])
  })

  it.each(['javascript:alert(1)', 'data:text/plain,x', 'ftp://files.example.com'])(
    'refuses the API address %s',
    (api) => {
      expect(() => contentSecurityPolicy(api, 'production')).toThrow(/VITE_API_ORIGIN/)
    },
  )

  it('keeps an API address from adding its own directives', () => {
    const d = directives(
      contentSecurityPolicy("https://api.example.com/; script-src 'unsafe-inline'", 'production'),
    )
    expect(d['script-src']).toEqual(["'self'"])
    expect(d['connect-src']).toEqual(["'self'", 'https://api.example.com', 'https://api.ipify.org'])
  })
})
