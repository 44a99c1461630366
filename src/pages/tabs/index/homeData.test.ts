import type { Json } from '../../../lib/json'
import { firstScreenImages } from './homeData'

const node = (name: string, data: Json) => ({ node: name, data })
const carousel = (info: Json) => node('activities', { activity_node_info: [{ info }] })

it.each<[string, Json | undefined, string[]]>([
  [
    'the first banner and the first carousel card',
    {
      data: [
        node('swiper', [{ image: '/b1.png' }, { image: '/b2.png' }]),
        carousel([{ img_path: '/c1.png' }]),
      ],
    },
    ['/b1.png', '/c1.png'],
  ],
  ['no answer', undefined, []],
  ['nodes that are not a list', { data: { swiper: [] } }, []],
  [
    'a banner without an image, a card list of the wrong kind',
    { data: [node('swiper', [{}]), carousel('x')] },
    [],
  ],
  [
    'empty addresses and numbers',
    { data: [node('swiper', [{ image: '' }]), carousel([{ img_path: 7 }])] },
    [],
  ],
])('%s', (_, res, images) => {
  expect(firstScreenImages(res)).toEqual(images)
})
