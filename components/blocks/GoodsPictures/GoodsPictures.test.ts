/*
 * Mounts the goods pictures and reads the result from the rendered page: nothing for an empty
 * list, otherwise one image per address with either a counter or Vant's dots. The last case reads
 * the `autoplay` value handed on to Vant's swipe instead of waiting for a turn.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import GoodsPictures from './GoodsPictures.vue'

/**
 * The first address comes back at the end, so dropping repeated addresses would leave two images
 * and fail the order check.
 */
const PICTURES = ['/pics/goods/1.svg', '/pics/goods/2.svg', '/pics/goods/1.svg']

describe('the goods pictures', () => {
  it('draws nothing without a picture', () => {
    expect(mount(GoodsPictures, { props: { pictures: [] } }).find('.van-swipe').exists()).toBe(false)
  })

  it('shows every picture in its order, a picture drawn twice too, with the counter "1/3"', async () => {
    const wrapper = mount(GoodsPictures, { props: { pictures: PICTURES } })
    await flushPromises()
    expect(wrapper.findAll('img').map((img) => img.attributes('src'))).toEqual(PICTURES)
    expect(wrapper.get('.goods-pictures__counter').text()).toBe('1/3')
    expect(wrapper.find('.van-swipe__indicators').exists()).toBe(false)
  })

  it("shows Vant's dots without the counter, and loads lazily where asked", async () => {
    const wrapper = mount(GoodsPictures, { props: { pictures: PICTURES, counter: false, lazy: true } })
    await flushPromises()
    expect(wrapper.find('.goods-pictures__counter').exists()).toBe(false)
    expect(wrapper.findAll('.van-swipe__indicator')).toHaveLength(3)
    expect(wrapper.findAll('img').every((img) => img.attributes('loading') === 'lazy')).toBe(true)
    // Without `lazy` the attribute is missing altogether.
    expect(mount(GoodsPictures, { props: { pictures: PICTURES } }).get('img').attributes('loading')).toBeUndefined()
  })

  it.each([
    [undefined, 5000],
    [0, 0],
  ])('turns by itself every %s ms as asked (%s)', (autoplay, expected) => {
    // Leaves the prop out for `undefined`, so 5000 is the component's own default; 0 must come
    // through as 0.
    const wrapper = mount(GoodsPictures, { props: { pictures: PICTURES, ...(autoplay === undefined ? {} : { autoplay }) } })
    expect(wrapper.getComponent({ name: 'van-swipe' }).props('autoplay')).toBe(expected)
  })
})
