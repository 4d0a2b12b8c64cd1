/*
 * Gathers the own-goods card and its helpers for columns, texts and ads under one import.
 */
import SelfGoodsCard from './SelfGoodsCard.vue'

export { SelfGoodsCard }
export { commissionTag, keyOfEntry, plainNumber, splitColumns, type CardColumns } from './selfGoodsCard'
export { drawUniform, isFeedAd, placeAds, redPacketDiscount, type Draw, type FeedAd, type FeedEntry, type OwnPageAd } from './feed'
