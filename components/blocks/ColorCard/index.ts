export { default as ColorCard } from './ColorCard.vue'
export { LIGHT_SURPLUS_DAY, CardStyle } from './card'
