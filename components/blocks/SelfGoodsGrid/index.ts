export { default as SelfGoodsGrid } from './SelfGoodsGrid.vue'
export type { SelfGoods, SelfGoodsLabel } from './selfGoods'
