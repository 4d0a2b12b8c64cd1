import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import DiscountTag from '../banner/DiscountTag.vue'
import VipPayCard from './VipPayCard.vue'
import VipTip from './VipTip.vue'

const mountCard = (props: Record<string, unknown>) =>
  mount(VipPayCard, { props: { title: '老街面馆', ...props }, global: { directives: { lazy: {} } } })

describe('VipPayCard on the pay screen', () => {
  it.each([
    { discount: '10', tag: null },
    { discount: '0', tag: null },
    { discount: '', tag: null },
    { discount: '8.5', tag: '消费8.5折' },
  ])('discount "$discount" shows tag $tag', ({ discount, tag }) => {
    const found = mountCard({ type: 2, discount }).find('.vip-pay-card__tag')
    expect(found.exists() ? found.text() : null).toBe(tag)
  })

  it.each([
    { price: 0, fillPrice: 100, line: '消费满￥100.00' },
    { price: 0, fillPrice: '100', line: '消费满￥100.00' },
    { price: 19.9, fillPrice: 0, line: '会员费￥19.90' },
    { price: 19.9, fillPrice: 200, line: '会员费￥19.90或消费满￥200.00' },
    { price: 0, fillPrice: 0, line: null },
  ])('fee $price and bill $fillPrice: $line', ({ price, fillPrice, line }) => {
    const found = mountCard({ type: 2, price, fillPrice }).find('.vip-pay-card__prices')
    expect(found.exists() ? found.text().replace(/\s+/g, '') : null).toBe(line)
  })

  it('counts its members only when there are some', () => {
    expect(mountCard({ type: 2, member: 12 }).find('.vip-pay-card__members').text()).toBe('持卡会员12人')
    expect(mountCard({ type: 2 }).find('.vip-pay-card__members').exists()).toBe(false)
  })
})

describe('VipPayCard on the membership offer', () => {
  it('shows the ready-made discount and a price line only with a fee', () => {
    const offer = mountCard({ type: 1, price: 99, discount: '8.5折', account: '有效期365天', themeColor: '#f5d9a8' })
    expect(offer.find('.vip-pay-card__price').text()).toBe('仅售￥99')
    expect(offer.find('.vip-pay-card__discount').text()).toBe('8.5折')
    expect(offer.find('.vip-pay-card__account').text()).toBe('有效期365天')
    expect((offer.element as HTMLElement).style.color).toBe('#f5d9a8')
    expect(mountCard({ type: 1, price: 0 }).find('.vip-pay-card__price').exists()).toBe(false)
  })
})

describe('VipTip and DiscountTag', () => {
  it('VipTip takes no room without a text', () => {
    expect(mount(VipTip).html()).toBe('<!--v-if-->')
    expect(mount(VipTip, { props: { text: '开通会员本单立省5元' } }).text()).toBe('开通会员本单立省5元')
  })

  it('DiscountTag draws its dot and text in the given colours', () => {
    const tag = mount(DiscountTag, { props: { text: '会员日8折', textColor: '#fff', bgColor: '#ff9900' } })
    expect((tag.find('.discount-tag__dot').element as HTMLElement).style.backgroundColor).toBe('#fff')
    expect((tag.find('.discount-tag__text').element as HTMLElement).style.backgroundColor).toBe('#ff9900')
    expect(tag.text()).toBe('会员日8折')
  })
})
