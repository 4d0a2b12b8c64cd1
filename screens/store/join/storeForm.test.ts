/*
 * Pins the store form's plain functions without a browser: which gap is reported first, what is
 * submitted, and how a form is started from a place or from the owner's record. The fill functions
 * change the form they are given, `firstFailedCheck` reads it together with a separate region
 * text, and `submissionOf` turns it into the payload. Check and payload cases build on `filled`, a
 * form that passes, and override only the fields in question.
 */
import { describe, expect, it } from 'vitest'
import {
  categoryOf, emptyStoreForm, fillFromOwnStore, fillFromPlace, firstFailedCheck, submissionOf, type StoreFormRecord,
} from './storeForm'

/** A form that passes every check. */
function filled(fields: Partial<StoreFormRecord> = {}): StoreFormRecord {
  // The order of the spreads matters: defaults first, then valid values, then the overrides, so a
  // case can blank a field again. Shop area and clerks are left at their defaults.
  return {
    ...emptyStoreForm(),
    uid: 10001, token: 'tk', username: '13800000001', shop_name: '湖滨小馆', address: '延安路 258 号', longitude: 120.16,
    latitude: 30.26, adcode: '330102', contact: '王小美', phone: '0571-8700123', shop_licence: 'L', self_front_card: 'C', agent_img: 'A',
    ...fields,
  }
}

describe('the store form checks', () => {
  // Most rows also blank a field that is checked later, which pins the order as well as the text.
  // With licence and identity card both missing, for example, the licence toast must come. The
  // region is not part of the form but the second argument, and a full-width space counts as
  // blank.
  it.each<[string, Partial<StoreFormRecord>, string, string]>([
    ['store name', { shop_name: '', contact: '' }, '浙江省杭州市上城区', '请输入店名称'],
    ['region', { address: '' }, '', '请输选择店地址'],
    ['detail address', { address: '', contact: '' }, '浙江省杭州市上城区', '请输入门店详细地址'],
    ['contact', { contact: '', phone: '' }, '浙江省杭州市上城区', '请输入店联系人'],
    ['contact phone', { phone: '', shop_licence: '' }, '浙江省杭州市上城区', '请输入联系人电话'],
    ['store name of spaces', { shop_name: '   ' }, '浙江省杭州市上城区', '请输入店名称'],
    ['contact of spaces', { contact: ' \u3000' }, '浙江省杭州市上城区', '请输入店联系人'],
    ['business licence', { shop_licence: '', self_front_card: '' }, '浙江省杭州市上城区', '请输上传营业执照'],
    ['identity card', { self_front_card: '', agent_img: '' }, '浙江省杭州市上城区', '请输上传身份证'],
    ['storefront', { agent_img: '' }, '浙江省杭州市上城区', '请输上传门头照'],
  ])('names the %s first when it is missing (later gaps wait)', (_, gaps, region, toast) => {
    expect(firstFailedCheck(filled(gaps), region)).toBe(toast)
  })

  it('lets a complete form through; shop area, clerks and category are optional', () => {
    expect(firstFailedCheck(filled(), '浙江省杭州市上城区')).toBeNull()
  })
})

describe('what the form sends', () => {
  it('leaves out empty optional figures and sends no category as 0', () => {
    const sent = submissionOf(filled(), null)
    // The key itself must be absent; an empty value under it would fail here.
    expect(sent).not.toHaveProperty('shop_area')
    expect(sent).not.toHaveProperty('shop_clerks')
    expect(sent).toMatchObject({ id: '', type_id: 0, place_id: '', shop_name: '湖滨小馆', username: '13800000001' })
  })

  it('sends the figures given, the category as a number and the loaded store record’s id', () => {
    // The form's own id is empty, so 2001 can only come from the third argument. The category
    // value '2' becomes the number 2, while the figures stay strings.
    const sent = submissionOf(filled({ shop_area: '45', shop_clerks: '3', id: '' }), { name: '丽人', value: '2' }, 2001)
    expect(sent).toMatchObject({ id: 2001, type_id: 2, shop_area: '45', shop_clerks: '3' })
  })

  it('sends the typed texts without their outer blanks, the spaces between words kept', () => {
    const sent = submissionOf(filled({ shop_name: ' 湖滨 小馆 ', contact: '王 ', phone: ' 0571-8888888' }), null)
    expect(sent).toMatchObject({ shop_name: '湖滨 小馆', contact: '王', phone: '0571-8888888' })
  })
})

describe('starting the form', () => {
  it('takes a place’s name, address, telephone and position (as numbers)', () => {
    const form = emptyStoreForm()
    // The result is read from `form` itself, which is changed in place. `tel` lands in `phone`,
    // and '120.162000' must become the number 120.162, since a string would not match.
    fillFromPlace(form, { name: '吴山烧饼铺', address: '吴山广场 5 号', tel: '13700001234', longitude: '120.162000', latitude: '30.25', adcode: '330102' })
    expect(form).toMatchObject({ shop_name: '吴山烧饼铺', address: '吴山广场 5 号', phone: '13700001234', longitude: 120.162, latitude: 30.25, adcode: '330102' })
  })

  it('takes every field of the owner’s record and its pictures by their stored kinds', () => {
    // Starting from a filled form shows that old values are overwritten even where the record has
    // none: `adcode` goes from '330102' to '0'.
    const form = filled({ uid: 10002 })
    // Kind 1 becomes the licence, 3 the identity card and 4 the storefront; the picture of kind 2
    // must not end up in any of the three.
    fillFromOwnStore(form, {
      id: 2001, uid: 10002, shop_name: '李记牛肉面', address: '文三路 188 号', contact: '李建国', phone: '0571-88881000',
      longitude: '120.13', latitude: '30.27',
      user_agent_img: [
        { type: 1, imgurl: '/licence.jpg' },
        { type: 3, imgurl: '/card.jpg' },
        { type: 4, imgurl: '/front.jpg' },
        { type: 2, imgurl: '/other.jpg' },
      ],
    })
    expect(form).toMatchObject({
      id: 2001, shop_name: '李记牛肉面', contact: '李建国', shop_area: '', shop_clerks: '', longitude: 120.13, latitude: 30.27,
      adcode: '0', shop_licence: '/licence.jpg', self_front_card: '/card.jpg', agent_img: '/front.jpg',
    })
  })

  it('preselects the category the record names, and none for an unknown one', () => {
    const choices = [{ name: '美食', value: 1 }, { name: '丽人', value: 2 }]
    // The record may hold the category as a string, so '2' has to match the numeric choice 2.
    expect(categoryOf(choices, '2')).toEqual({ name: '丽人', value: 2 })
    // A null category is one `submissionOf` accepts, and it is then sent as `type_id` 0.
    expect(categoryOf(choices, 9)).toBeNull()
    expect(categoryOf(choices, undefined)).toBeNull()
  })
})
