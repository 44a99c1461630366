import { describe, expect, it } from 'vitest'

import { htmlToText, sanitizeHtml } from './sanitize'

function parse(html: string): HTMLElement {
  const box = document.createElement('div')
  box.innerHTML = html
  return box
}

// Whatever survives must be unable to run anything or reach a non-web address.
function dangers(html: string): string[] {
  const found: string[] = []
  for (const el of parse(html).querySelectorAll('*')) {
    const tag = el.tagName.toLowerCase()
    if (['script', 'iframe', 'svg', 'form', 'input', 'object', 'embed', 'style', 'link', 'meta', 'base', 'math'].includes(tag)) {
      found.push(`<${tag}>`)
    }
    for (const attr of el.attributes) {
      const v = attr.value.replace(/\s/g, '').toLowerCase()
      if (attr.name.startsWith('on')) found.push(`${tag}@${attr.name}`)
      if ((attr.name === 'href' || attr.name === 'src' || attr.name === 'xlink:href') && !/^https?:\/\//.test(v)) {
        if (!(tag === 'img' && attr.name === 'src' && v.startsWith('data:image/png'))) found.push(`${tag}@${attr.name}=${v}`)
      }
      if (attr.name === 'style' && /url\(|expression\(|javascript:/.test(v)) found.push(`${tag}@style`)
    }
  }
  return found
} // prettier-ignore

describe('sanitizeHtml', () => {
  it.each([
    ['img onerror', '<img src="x" onerror="window.__xss=1">'],
    ['img onerror, web source', '<img src="https://a.example/p.jpg" onerror="window.__xss=1">'],
    ['svg onload', '<svg onload="window.__xss=1"><circle r="1"/></svg>'],
    ['svg with script', '<svg><script>window.__xss=1</script></svg>'],
    ['javascript link', '<a href="javascript:window.__xss=1">go</a>'],
    ['javascript link, mixed case and spaces', '<a href=" JaVaScRiPt:window.__xss=1">go</a>'],
    ['entity-encoded javascript link', '<a href="&#106;avascript:alert(1)">go</a>'],
    ['iframe', '<iframe src="https://evil.example/"></iframe>'],
    ['iframe srcdoc', '<iframe srcdoc="<script>window.__xss=1</script>"></iframe>'],
    ['script', '<script>window.__xss=1</script>'],
    ['style url(javascript:)', '<div style="background:url(javascript:window.__xss=1)">x</div>'],
    ['style url() of an address', '<p style="background-image: url(https://track.example/p.gif)">x</p>'],
    ['style expression', '<p style="width: expression(alert(1))">x</p>'],
    ['style element', '<style>body{background:url(javascript:alert(1))}</style>'],
    ['form with button', '<form action="https://evil.example/"><input name="a"><button>go</button></form>'],
    ['data html link', '<a href="data:text/html,<script>alert(1)</script>">go</a>'],
    ['data svg image', '<img src="data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+">'],
    ['object and embed', '<object data="x.swf"></object><embed src="x.swf">'],
    ['body onload', '<body onload="window.__xss=1"><p>x</p></body>'],
    ['meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">'],
    ['base href', '<base href="https://evil.example/"><a href="/a">a</a>'],
    ['math with link', '<math><mtext><a href="javascript:alert(1)">x</a></mtext></math>'],
    ['nested comment trick', '<!--<img src="--><img src=x onerror=window.__xss=1>-->'],
    ['unclosed attribute', '<img src="https://a.example/a.jpg"onerror="window.__xss=1">'],
  ])('%s: nothing dangerous survives', (_name, html) => {
    expect(dangers(sanitizeHtml(html))).toEqual([])
  })

  it('keeps formatting, tables and web pictures', () => {
    const out = parse(
      sanitizeHtml(
        '<p style="text-align:center"><b>粗</b><i>斜</i></p><table><tr><td colspan="2">格</td></tr></table>' +
          '<img src="https://img.example/a.jpg" width="750" alt="图">',
      ),
    )
    expect(out.querySelector('p')?.getAttribute('style')).toBe('text-align:center')
    expect(out.querySelector('b')?.textContent).toBe('粗')
    expect(out.querySelector('td')?.getAttribute('colspan')).toBe('2')
    const img = out.querySelector('img')
    expect(img?.getAttribute('src')).toBe('https://img.example/a.jpg')
    expect(img?.getAttribute('width')).toBe('750')
  })

  it.each([
    ['scheme-less', '//img.example/a.jpg', 'https://img.example/a.jpg'],
    ['https', 'https://img.example/a.jpg', 'https://img.example/a.jpg'],
    ['http', 'http://img.example/a.jpg', 'https://img.example/a.jpg'],
    ['http in capitals', 'HTTP://img.example/a.jpg', 'https://img.example/a.jpg'],
    ['http of the page’s own origin', `${location.origin}/img/a.jpg`, `${location.origin}/img/a.jpg`],
    ['site-relative', '/img/a.jpg', null],
    ['dot-relative', './img/a.jpg', null],
    ['bare name', 'a.jpg', null],
    ['png data', 'data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
  ])('picture source %s', (_name, src, expected) => {
    const img = parse(sanitizeHtml(`<img src="${src}">`)).querySelector('img')
    expect(img?.getAttribute('src') ?? null).toBe(expected)
  })

  it.each([
    [
      'web link opens outside',
      '<a href="https://shop.example/x" target="_self">x</a>',
      'https://shop.example/x',
    ],
    ['scheme-less link', '<a href="//shop.example/x">x</a>', 'https://shop.example/x'],
    ['in-app route is no link', '<a href="/detail?id=1">x</a>', null],
    ['fragment is no link', '<a href="#top">x</a>', null],
  ])('%s', (_name, html, href) => {
    const a = parse(sanitizeHtml(html)).querySelector('a')
    expect(a?.textContent).toBe('x')
    expect(a?.getAttribute('href') ?? null).toBe(href)
    if (href) {
      expect(a?.getAttribute('target')).toBe('_blank')
      expect(a?.getAttribute('rel')).toBe('noopener noreferrer')
    } else {
      expect(a?.hasAttribute('target')).toBe(false)
    }
  })

  it.each([
    ['fixed', 'position:fixed;top:0;color:red', 'top:0;color:red'],
    ['sticky, spaced and upper case', 'color:red; POSITION : Sticky ;top:0', 'color:red;top:0'],
    ['fixed behind a comment', 'position:/* x */fixed;inset:0', 'inset:0'],
    ['fixed as important', 'color:red;position:fixed!important', 'color:red'],
    ['relative stays', 'position:relative;top:2px', 'position:relative;top:2px'],
    ['a word that only starts alike stays', 'position:fixedish', 'position:fixedish'],
  ])('a box pinned %s loses only its pinning', (_name, style, kept) => {
    const p = parse(sanitizeHtml(`<p style="${style}">x</p>`)).querySelector('p')
    expect(p?.getAttribute('style')).toBe(kept)
  })

  it('keeps an http link as it is: it opens outside the app', () => {
    const a = parse(sanitizeHtml('<a href="http://shop.example/x">x</a>')).querySelector('a')
    expect(a?.getAttribute('href')).toBe('http://shop.example/x')
  })

  it.each([
    ['a custom property', 'color:red;--p:fixed'],
    ['a custom property read back', '--p:fixed;position:var(--p);inset:0;z-index:2147483647'],
    ['var() in capitals', 'position:VAR(--p)'],
    ['image-set()', 'background-image:image-set("https://a.example/p.png" 1x)'],
    ['prefixed image-set()', 'background-image:-webkit-image-set("https://a.example/p.png" 1x)'],
    ['image()', 'background-image:image("https://a.example/p.png")'],
    ['src()', 'background-image:src("https://a.example/p.png")'],
  ])('a style with %s is dropped', (_name, style) => {
    const p = parse(sanitizeHtml(`<p style='${style}'>x</p>`)).querySelector('p')
    expect(p?.textContent).toBe('x')
    expect(p?.hasAttribute('style')).toBe(false)
  })

  it('drops classes, which could borrow the app’s own styles', () => {
    const div = parse(sanitizeHtml('<div class="adm-mask detail-bottom">x</div>')).querySelector('div')
    expect(div?.textContent).toBe('x')
    expect(div?.hasAttribute('class')).toBe(false)
  })

  it.each([[''], [null], [undefined]])('nothing for %s', (html) => {
    expect(sanitizeHtml(html)).toBe('')
  })
})

describe('htmlToText', () => {
  it.each([
    ['a paragraph', '<p>邀请好友</p>', '邀请好友'],
    [
      'paragraph ends and <br> as line breaks',
      '<p>第一行<br>第二行</p><p>第三行</p>',
      '第一行\n第二行\n第三行',
    ],
    ['entities decoded', '<p>返利&amp;红包 &lt;限时&gt; &quot;券&quot;</p>', '返利&红包 <限时> "券"'],
    [
      'tags dropped, their text kept',
      '<p><b>爆款</b><span style="color:red">直降</span><a href="https://a.example/">点</a></p>',
      '爆款直降点',
    ],
    ['script and its text gone', '<p>好</p><script>alert(1)</script><img src="x" onerror="alert(2)">', '好'],
    [
      'source line breaks and spaces as one space',
      '<p>\n  今日\n   推荐  </p>\n\n<p>  省钱 </p>',
      '今日 推荐\n省钱',
    ],
    ['nested blocks end one line', '<div><p>一</p></div><div>二</div>', '一\n二'],
    ['list items on lines of their own', '<ul><li>一</li><li>二</li></ul>', '一\n二'],
    ['<br> at the ends trimmed', '<br><p>文案</p><br>', '文案'],
    ['two <br> keep an empty line', '一<br><br>二', '一\n\n二'],
    ['plain text unchanged', '只有文字', '只有文字'],
    ['only tags', '<p></p><br>', ''],
    ['empty', '', ''],
    ['none', null, ''],
  ])('%s', (_name, html, text) => {
    expect(htmlToText(html)).toBe(text)
  })
})
