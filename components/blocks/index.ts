/**
 * The shared business blocks, under the names screens register them by. Screens place
 * `storeItem` also as `store-item` and `tljItemLinear` also as `TljItemLinear`.
 */
export * from './ColorCard'
export * from './storeItem'
export * from './CommodityItemV4'
export * from './tljItemLinear'
export * from './SelfGoodsGrid'
export * from './SelfGoodsCard'
export * from './RecommendGood'
export * from './GoodShare'
export * from './ShopOtherOrders'
