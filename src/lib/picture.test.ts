import { config } from '../config'
import { completeScheme, pictureUrl } from './picture'

describe('completeScheme', () => {
  it.each([
    ['//a.example/p.jpg', 'https://a.example/p.jpg'],
    ['/p.jpg', '/p.jpg'],
    ['./p.jpg', './p.jpg'],
    ['http://a.example/p.jpg', 'http://a.example/p.jpg'],
    ['', ''],
  ])('%s → %s', (value, expected) => {
    expect(completeScheme(value)).toBe(expected)
  })
})

describe('pictureUrl', () => {
  const STAND_IN = 'http://127.0.0.1:8787'
  beforeEach(() => {
    const before = config.request.origin
    config.request.origin = STAND_IN
    return () => void (config.request.origin = before)
  })

  it.each([
    ['https', 'https://img.example/a.jpg', 'https://img.example/a.jpg'],
    ['http, upgraded', 'http://img.example/a.jpg?x=1', 'https://img.example/a.jpg?x=1'],
    ['http in capitals', 'HTTP://img.example/a.jpg', 'https://img.example/a.jpg'],
    ['scheme-less', '//img.example/a.jpg', 'https://img.example/a.jpg'],
    ['with spaces around', '  https://img.example/a.jpg ', 'https://img.example/a.jpg'],
    ['http of the page’s own origin', `${location.origin}/img/a.jpg`, `${location.origin}/img/a.jpg`],
    ['an asset of the app', '/asset/images/res/default_head.svg', '/asset/images/res/default_head.svg'],
    ['http of the stand-in', `${STAND_IN}/img/a.png`, `${STAND_IN}/img/a.png`],
    ['http of another port of the stand-in’s host', 'http://127.0.0.1:9999/img/a.png', 'https://127.0.0.1:9999/img/a.png'],
    ['javascript', 'javascript:alert(1)', undefined],
    ['data', 'data:image/png;base64,iVBORw0KGgo=', undefined],
    ['blob', 'blob:https://img.example/1', undefined],
    ['another scheme', 'ftp://img.example/a.jpg', undefined],
    ['no host', 'http://', undefined],
    ['empty', '', undefined],
    ['blank', '  ', undefined],
    ['null', null, undefined],
    ['missing', undefined, undefined],
  ])('%s', (_name, value, expected) => {
    expect(pictureUrl(value)).toBe(expected)
  })

  it('judges an http address by the stand-in of the moment, and others the same each time', () => {
    const standIn = `${STAND_IN}/img/kept.png`
    expect(pictureUrl(standIn)).toBe(standIn)
    config.request.origin = 'http://127.0.0.1:9999'
    expect(pictureUrl(standIn)).toBe('https://127.0.0.1:8787/img/kept.png')
    for (let i = 0; i < 2; i++) {
      expect(pictureUrl('https://img.example/kept.jpg')).toBe('https://img.example/kept.jpg')
      expect(pictureUrl('javascript:alert(1)')).toBeUndefined()
    }
  })
}) // prettier-ignore
