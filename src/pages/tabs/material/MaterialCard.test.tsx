import { fireEvent, render, screen } from '@testing-library/react'
import { legacy_createStore } from 'redux'

import { AppRuntime } from '../../../AppRuntime'
import { Common } from '../../../common'
import { type JsonObject, parseJson } from '../../../lib/json'
import { appReducer } from '../../../store/reducer'
import { AppState } from '../../../store/state/AppState'
import { Dialog } from '../../../widgets/Dialog'
import { MaterialCard } from './MaterialCard'
import { carouselGoods, isPromo, thumbPictures, videoUrls } from './post'

const goods = (id: number | string, img: string, video = '') => ({
  img,
  mold: 'coupon',
  coupon_info: { id, title: 'g' + id, price: '9.90', get_commission: '1.25', dy_video_url: video },
})
const post = (over: JsonObject): JsonObject => ({
  id: 1,
  type: 46,
  head: 'https://cdn.example.com/h.png',
  talent_name: '达人',
  create_time: Math.floor(Date.now() / 1000) - 120,
  share_num: 12,
  content: '<p>文案</p>',
  copy_content: '文案',
  coupon_lists: [goods(5, 'https://cdn.example.com/a.png'), goods(6, 'https://cdn.example.com/b.png')],
  ...over,
})

const card = () => document.querySelector('.material-card') as HTMLElement
const carousel = () => card().querySelector('.material-goods')
const parts = () => {
  // The carousel builds its later slides once it is touched.
  const goods = carousel()
  if (goods) fireEvent.pointerDown(goods)
  return {
    grid: card().querySelectorAll('.material-tile').length,
    video: card().querySelector('.material-video') !== null,
    slides: card().querySelectorAll('.material-slide').length,
    promoPicture: card().querySelector('.material-promo-img') !== null,
    actions: [...card().querySelectorAll('.material-action')].map((b) => b.textContent),
    oneTap: screen.queryByText('一键发圈') !== null,
  }
}

const noTap = () => undefined
const show = (p: JsonObject) => render(<MaterialCard kindType="46" oneTap={noTap} post={p} />)

beforeEach(() => {
  AppRuntime.store = legacy_createStore(appReducer, AppState.create())
})
afterEach(() => vi.restoreAllMocks())

describe('the parts of a post card', () => {
  const all = ['保存素材', '复制文案', '复制口令']
  it.each<[string, JsonObject, ReturnType<typeof parts>]>([
    [
      'type 47 with a first goods picture',
      { type: 47, coupon_lists: [goods(5, 'https://cdn.example.com/a.png')] },
      {
        grid: 0,
        video: false,
        slides: 0,
        promoPicture: true,
        actions: ['保存素材', '复制文案'],
        oneTap: true,
      },
    ],
    [
      'type 47 without goods',
      { type: 47, coupon_lists: [] },
      {
        grid: 0,
        video: false,
        slides: 0,
        promoPicture: false,
        actions: ['保存素材', '复制文案'],
        oneTap: false,
      },
    ],
    [
      'type 46 with pictures',
      {},
      { grid: 2, video: false, slides: 2, promoPicture: false, actions: all, oneTap: true },
    ],
    [
      'type 46 with a video',
      { coupon_lists: [goods(5, 'https://cdn.example.com/a.png', 'https://cdn.example.com/v.mp4')] },
      { grid: 0, video: true, slides: 1, promoPicture: false, actions: all, oneTap: true },
    ],
    [
      'type 47 with a video',
      {
        type: 47,
        coupon_lists: [goods(5, 'https://cdn.example.com/a.png', 'https://cdn.example.com/v.mp4')],
      },
      {
        grid: 0,
        video: true,
        slides: 0,
        promoPicture: true,
        actions: ['保存素材', '复制文案'],
        oneTap: true,
      },
    ],
    [
      'the text "47", which is not the kind',
      { type: '47' },
      { grid: 2, video: false, slides: 2, promoPicture: false, actions: all, oneTap: true },
    ],
    [
      'a coupon id 0 and an empty picture',
      { coupon_lists: [goods(0, 'https://cdn.example.com/a.png'), goods(6, '')] },
      { grid: 1, video: false, slides: 0, promoPicture: false, actions: all, oneTap: true },
    ],
    [
      'no goods',
      { coupon_lists: [] },
      { grid: 0, video: false, slides: 0, promoPicture: false, actions: all, oneTap: false },
    ],
    [
      'a first entry that is no coupon',
      { coupon_lists: [{ ...goods(5, 'https://cdn.example.com/a.png'), mold: 'url' }] },
      { grid: 1, video: false, slides: 1, promoPicture: false, actions: all, oneTap: false },
    ],
  ])('%s', (_name, over, expected) => {
    show(post(over))
    expect(parts()).toEqual(expected)
  })

  it('shows the author, the time and the share count, and the app icon and a default name without them', () => {
    const { unmount } = show(post({}))
    expect(screen.getByText('达人')).toBeInTheDocument()
    expect(screen.getByText('2分钟前')).toBeInTheDocument()
    expect(screen.getByText('12')).toBeInTheDocument()
    unmount()
    show(post({ head: '', talent_name: '', create_time: null }))
    expect(screen.getByText('Korvane淘客')).toBeInTheDocument()
    expect(card().querySelector('.material-time')?.textContent).toBe('')
    expect(card().querySelector('.material-head')?.getAttribute('src')).toMatch(/asset\/icon\/icon\.svg$/)
  })

  it('shows the figures as the server sent them', () => {
    show(post({ coupon_lists: [goods(5, 'https://cdn.example.com/a.png')] }))
    expect(screen.getByText('¥9.90')).toBeInTheDocument()
    expect(screen.getByText('¥1.25')).toBeInTheDocument()
  })

  it('drops script and handlers from the post text', () => {
    show(
      post({
        content:
          '<p>好<img src="x" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">点</a></p>',
      }),
    )
    const html = card().querySelector('.material-content')!.innerHTML
    expect(html).toContain('好')
    expect(html).not.toMatch(/script|onerror|javascript/)
  })

  it('a goods slide opens the goods detail with the id as text', async () => {
    const jump = vi.spyOn(Common, 'toJumpPage').mockResolvedValue(undefined)
    show(post({ coupon_lists: [goods(5, 'https://cdn.example.com/a.png')] }))
    fireEvent.click(screen.getByText('g5'))
    expect(jump).toHaveBeenCalledWith(undefined, { url: '/detail', params: { id: '5' } })
  })

  describe('the goods carousel', () => {
    const three = () =>
      post({
        coupon_lists: [
          goods(5, 'https://cdn.example.com/a.png'),
          goods(6, 'https://cdn.example.com/b.png'),
          goods(7, 'https://cdn.example.com/c.png'),
        ],
      })
    const titles = () => [...card().querySelectorAll('.material-slide-title')].map((t) => t.textContent)

    it.each<[string, (el: Element) => void]>([
      ['a press', (el) => fireEvent.pointerDown(el)],
      ['a wheel', (el) => fireEvent.wheel(el)],
      ['a scroll', (el) => fireEvent.scroll(el)],
    ])('keeps a place for every slide and builds the later ones on %s', (_name, touch) => {
      show(three())
      expect(carousel()!.querySelectorAll('.material-goods-item')).toHaveLength(3)
      expect(titles()).toEqual(['g5'])
      touch(carousel()!)
      expect(titles()).toEqual(['g5', 'g6', 'g7'])
    })

    it('a later slide opens its own goods', () => {
      const jump = vi.spyOn(Common, 'toJumpPage').mockResolvedValue(undefined)
      show(three())
      fireEvent.pointerDown(carousel()!)
      fireEvent.click(screen.getByText('g7'))
      expect(jump).toHaveBeenCalledWith(undefined, { url: '/detail', params: { id: '7' } })
    })
  })

  it('a picture tile opens the photo dialog with its address', () => {
    const open = vi.spyOn(Dialog, 'screenDialogWid').mockResolvedValue(undefined)
    show(post({}))
    fireEvent.click(card().querySelectorAll('.material-tile')[1])
    expect(open).toHaveBeenCalledWith(expect.anything(), undefined, 'https://cdn.example.com/b.png')
  })
})

describe('reading a post', () => {
  it.each([
    ['47', '47', true],
    ['47.0', '47.0', true],
    ['the text "47"', '"47"', false],
    ['46', '46', false],
    ['none', 'null', false],
  ])('the type %s is promotional: %s', (_name, json, promo) => {
    expect(isPromo(parseJson(json))).toBe(promo)
  })

  it.each([
    [[], ['', '', '']],
    [['a'], ['a', 'a', 'a']],
    [
      ['a', 'b'],
      ['a', 'b', 'a'],
    ],
    [
      ['a', 'b', 'c', 'd'],
      ['a', 'b', 'c'],
    ],
  ])('thumbnails of %j are %j', (pictures, thumbs) => {
    expect(thumbPictures(pictures)).toEqual(thumbs)
  })

  it('keeps only the videos and carousel goods that are there', () => {
    const p = post({
      coupon_lists: [
        goods(5, '', 'v1'),
        { img: 'x' },
        goods('', 'y'),
        goods(7, 'z', ''),
        'no entry',
      ] as never,
    })
    expect(videoUrls(p)).toEqual(['v1'])
    expect(carouselGoods(p).map((g) => g.img)).toEqual(['y', 'z'])
  })
})
