/*
 * Feeds lists of boxes to `albumBoxProblem` and compares the exact toast, or null. Boxes are
 * judged in order, so in the last case the 13-character caption in front wins over the empty one
 * behind it.
 */
import { describe, expect, it } from 'vitest'
import { albumBoxProblem, type AlbumBox } from './album'

describe('the album form', () => {
  const box = (title: string, img_url = '/a.jpg'): AlbumBox => ({ img_url, title, seller_id: '10002' })

  it.each<[string, AlbumBox[], string | null]>([
    ['complete boxes', [box('门头'), box('十二个字十二个字十二个字')], null],
    ['a second box without a caption', [box('门头'), box('')], '数据缺失'],
    ['a box without a picture', [box('门头', '')], '数据缺失'],
    ['a caption of 13 characters', [box('十三个字十三个字十三个字啊')], '描述不超过12个字符'],
    ['a missing caption before a long one', [box('十三个字十三个字十三个字啊'), box('')], '描述不超过12个字符'],
  ])('%s', (_case, boxes, problem) => {
    expect(albumBoxProblem(boxes)).toBe(problem)
  })
})
