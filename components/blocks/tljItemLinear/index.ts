export { default as tljItemLinear } from './TljItemLinear.vue'
export { SlotStatus, TapKind, isSoldOut, type CashGiftGoods } from './cashGift'
