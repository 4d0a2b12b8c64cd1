import { describe, expect, it } from 'vitest'
import { formBody, gatewayQuery, gatewaySign, restQuery, restSign, restTimestamp, withFormLineBreaks } from './signing'

// Expected signatures were worked out in a shell from the signing text written by hand
// (printf '%s' TEXT | base64 -w0 | md5sum for REST, printf '%s' TEXT | md5sum for the
// gateway), never with our own code.
const SALT = 'lrb'
const SECRET = '6f1c2e0a-93d4-4b7e-a5c8-2d7f0e9b4a31'
const rest = (timestamp: string) => ({ sign: '', timestamp, v: '2.0' })
const gateway = (method: string, timestamp: string) => ({
  app_key: '2749305518', client: '', format: 'json', method, partner_id: 'lirabay-h5',
  sign: '', sign_method: 'md5', timestamp, v: '1.0',
})

describe('restSign', () => {
  it.each([
    // lrb a x b 1 timestamp 1700000000.5 v 2.0 lrb
    ['text and number values in key order', { b: 1, a: 'x', ...rest('1700000000.5') }, '641879E1803ACFA68CFA47FD3EF2FF73'],
    // lrb off false ok true s timestamp 1700000001 v 2.0 lrb: null, list and object left out, empty text keeps its key
    [
      'booleans as text; null, lists and objects unsigned',
      { ok: true, off: false, n: null, list: [1, 2], obj: { a: 1 }, s: '', ...rest('1700000001') },
      '5D7A9BA2429F2A0666967060D9DC2CB8',
    ],
    // lrb city 杭州 name Orla粉 小店 timestamp 1700000003.1 v 2.0 lrb, Base64 of the UTF-8 bytes
    ['Chinese text', { name: 'Orla粉 小店', city: '杭州', ...rest('1700000003.1') }, '0856D41E15F8D031BD2CC437C70790CF'],
    // lrb count 0 neg -3 price 12.5 ...: numbers in their shortest form
    ['numbers in their shortest form', { price: 12.5, count: 0, neg: -3, ...rest('1700000004') }, '879B9A65762B0CFFE2F023FE86640BF4'],
    // character-code order: B, _a, a_b, ab, b (a locale sort would differ)
    ['keys sorted by character code', { b: 1, ab: 5, a_b: 4, _a: 3, B: 2, ...rest('1700000005') }, '2FF7E8A322B68A0CF85DB3295CD52AFA'],
  ])('%s', (_, signingSet, expected) => {
    expect(restSign(SALT, signingSet)).toBe(expected)
  })

  it('ignores whatever stands under sign', () => {
    expect(restSign(SALT, { b: 1, a: 'x', ...rest('1700000000.5'), sign: 'OLD' })).toBe('641879E1803ACFA68CFA47FD3EF2FF73')
  })
})

describe('gatewaySign', () => {
  it.each([
    // secret app_key… appid 20000 client device ios format json method v2.app.launch partner_id… sign_method md5 timestamp… uid 7 v 1.0 secret
    [
      'the launch call',
      { uid: 7, device: 'ios', appid: '20000', ...gateway('v2.app.launch', '1700000000123') },
      '6D8382408CD9795BE168CEDB2BC5502A',
    ],
    // … keyword 连衣裙 夏 method … timestamp 1700000000999 token v 1.0 secret: no Base64 step, the empty token adds only its key
    [
      'Chinese text and an empty value',
      { keyword: '连衣裙 夏', token: '', appid: '20000', ...gateway('v2.app.clipboard.search', '1700000000999') },
      '7571BB6BF432FBD8D2E2EAE12CBB571B',
    ],
    [
      'a picture, a list, an object and null unsigned',
      {
        uid: 7, token: 'abc', img: new Blob(['jpeg']), tags: ['a'], extra: { x: 1 }, note: null, appid: '20000',
        ...gateway('vandro.app.img.upload', '1700000001000'),
      },
      '6553495984F66D5B21E1889FF7601557',
    ],
  ])('%s', (_, signingSet, expected) => {
    expect(gatewaySign(SECRET, signingSet)).toBe(expected)
  })
})

describe('restTimestamp', () => {
  it.each([
    [1700000000000, '1700000000'],
    [1700000000500, '1700000000.5'],
    [1700000000010, '1700000000.01'],
    [1700000000001, '1700000000.001'],
    [1700000000123, '1700000000.123'],
  ])('%i ms is %s', (ms, text) => {
    expect(restTimestamp(ms)).toBe(text)
  })
})

describe('restQuery', () => {
  it.each([
    ['wap/launch/home', '?sign=S&timestamp=1.5&v=2.0'],
    ['common/region/all?pid=3', '&sign=S&timestamp=1.5&v=2.0'],
  ])('after %s', (path, query) => {
    expect(restQuery(path, 'S', '1.5', '2.0')).toBe(query)
  })
})

it('gatewayQuery puts the system fields in their fixed order, unencoded', () => {
  const fields = { ...gateway('v2.app.launch', '1700000000123'), sign: 'ABC' }
  expect(gatewayQuery(fields)).toBe(
    'app_key=2749305518&client=&format=json&method=v2.app.launch&partner_id=lirabay-h5' +
      '&sign=ABC&sign_method=md5&timestamp=1700000000123&v=1.0',
  )
})

it('formBody keeps key order, sends every value as text and a picture as a file part', () => {
  const picture = new File(['jpeg'], 'avatar.jpg', { type: 'image/jpeg' })
  const body = formBody({ z: 1, a: null, list: [1, 2], on: true, img: picture, gone: undefined, obj: { x: 1 } })
  const entries = [...body.entries()]
  expect(entries.map(([key]) => key)).toEqual(['z', 'a', 'list', 'on', 'img', 'obj'])
  expect(Object.fromEntries(entries.filter(([key]) => key !== 'img'))).toEqual({
    z: '1', a: 'null', list: '1,2', on: 'true', obj: '[object Object]',
  })
  expect(body.get('img')).toBeInstanceOf(Blob)
  expect((body.get('img') as File).name).toBe('avatar.jpg')
})

describe('withFormLineBreaks', () => {
  it.each([
    ['一行', '一行'],
    ['第一行\n第二行', '第一行\r\n第二行'],
    ['第一行\r\n第二行', '第一行\r\n第二行'],
    ['第一行\r第二行\n\n第四行', '第一行\r\n第二行\r\n\r\n第四行'],
  ])('writes the breaks of %j as the multipart body carries them', (typed, carried) => {
    expect(withFormLineBreaks({ content: typed, id: 7 })).toEqual({ content: carried, id: 7 })
  })

  it('signs what the body carries, so a text typed with breaks keeps its signature', () => {
    const typed = { content: '你好\n世界' }
    const carried = withFormLineBreaks(typed)
    expect(restSign('lrb', carried)).toBe(restSign('lrb', { content: '你好\r\n世界' }))
    expect(restSign('lrb', carried)).not.toBe(restSign('lrb', typed))
  })
})
