export { default as CommodityItemV4 } from './CommodityItemV4.vue'
export { listPrice, type TaobaoCardGoods } from './goods'
