/*
 * Checks how recognition answers become end dates, identity card readings and template readings,
 * with both back-end requests replaced by mocks. The date rows call the converters directly, while
 * the later tests queue answers that the code takes in call order, portrait before emblem. A
 * refused request has to reject, and an unreadable answer has to resolve null.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const parseIdCard = vi.fn()
const parseBankCard = vi.fn()
// vi.mock is hoisted above the constants, so the arrow looks parseIdCard up at call time and does
// not depend on when the factory runs.
vi.mock('@/api/servicers', () => ({ parseIdCard: (p: unknown) => parseIdCard(p) }))
vi.mock('@/api/stores', () => ({ parseBankCard: (p: unknown) => parseBankCard(p) }))

const { idCardEndDate, licenceEndDate, recogniseDocument, recogniseIdCard } = await import('./recognition')

describe('the end date of an identity card', () => {
  // The end is what stands between the first dash and a further one: "2015.03.01-2035.03.01-x"
  // leaves "2035.03.01-x", then "2035.03.01".
  it.each([
    ['2015.03.01-长期', '2099-12-31'],
    ['2015.03.01-2035.03.01', '2035-03-01'],
    ['2015.03.01-2035.03.01-x', '2035-03-01'],
    ['2015.03.01- 2035.03.01 ', '2035-03-01'],
    ['2015.03.01', null],
    ['2015.03.01-', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (text, date) => {
    expect(idCardEndDate(text)).toBe(date)
  })
})

describe('the end date of a licence', () => {
  // A finished date has to be matched before any splitting: cut at its first dash, "2039-12-31"
  // would leave "12" and give null.
  it.each([
    ['2039-12-31', '2039-12-31'],
    ['20391231', '2039-12-31'],
    ['长期', '2099-12-31'],
    ['2015.03.01-长期', '2099-12-31'],
    ['2015.03.01-2035.02.28', '2035-02-28'],
    ['', null],
    [undefined, null],
    ['永久有效', null],
  ])('%j gives %j', (text, date) => {
    expect(licenceEndDate(text)).toBe(date)
  })
})

const portrait = { cards: [{ name: '张伟', id_card_number: '330106199001011234' }] }
const emblem = { cards: [{ valid_date: '2015.06.01-长期' }] }

describe('reading both sides of an identity card', () => {
  beforeEach(() => {
    parseIdCard.mockReset()
  })

  it('asks the portrait side, then the emblem side, and reads name, number and end date', async () => {
    parseIdCard.mockResolvedValueOnce(portrait).mockResolvedValueOnce(emblem)
    await expect(recogniseIdCard('f.jpg', 'b.jpg')).resolves.toEqual({
      name: '张伟',
      idNumber: '330106199001011234',
      expires: '2099-12-31',
    })
    expect(parseIdCard.mock.calls).toEqual([[{ image_url: 'f.jpg' }], [{ image_url: 'b.jpg' }]])
  })

  // Both answers are queued in each row because the emblem is requested even when the portrait
  // could not be read.
  it.each([
    ['the emblem refused', portrait, { ...emblem, data: { code: 20001 } }],
    ['the portrait refused', { ...portrait, data: { code: '30000' } }, emblem],
    ['no name', { cards: [{ id_card_number: '330106199001011234' }] }, emblem],
    ['no end date', portrait, { cards: [{ valid_date: '2015.06.01' }] }],
    ['no cards', null, emblem],
  ])('%s is a failed reading', async (_, front, back) => {
    parseIdCard.mockResolvedValueOnce(front).mockResolvedValueOnce(back)
    await expect(recogniseIdCard('f.jpg', 'b.jpg')).resolves.toBeNull()
  })

  it('accepts the nested code 10000, as text too', async () => {
    parseIdCard.mockResolvedValueOnce({ ...portrait, data: { code: '10000' } }).mockResolvedValueOnce(emblem)
    await expect(recogniseIdCard('f.jpg', 'b.jpg')).resolves.not.toBeNull()
  })

  it('does not send the emblem when the portrait request is refused', async () => {
    parseIdCard.mockRejectedValueOnce(new Error('refused'))
    await expect(recogniseIdCard('f.jpg', 'b.jpg')).rejects.toThrow('refused')
    expect(parseIdCard).toHaveBeenCalledTimes(1)
  })
})

describe('reading a document by its template', () => {
  // The number comes back as text, while the null and the nested object are dropped.
  it('sends the template and the picture, and keeps the captions read', async () => {
    parseBankCard.mockResolvedValueOnce({ 名称: '李记', adapay_date: 20391231, 经营范围: null, 附加: { x: 1 } })
    await expect(recogniseDocument('1001', 'l.jpg')).resolves.toEqual({ 名称: '李记', adapay_date: '20391231' })
    expect(parseBankCard).toHaveBeenCalledWith({ template_id: '1001', image_url: 'l.jpg' })
  })

  // An empty array is truthy and an object, so it needs a check of its own.
  it.each([null, '', [], 'text'])('an answer %j carries no record', async (answer) => {
    parseBankCard.mockResolvedValueOnce(answer)
    await expect(recogniseDocument('1001', 'l.jpg')).resolves.toBeNull()
  })
})
