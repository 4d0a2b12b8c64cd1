export { default as ShopOtherOrders } from './ShopOtherOrders.vue'
export { default as StoreOrderCardBlock } from './StoreOrderCard.vue'
export { orderTypeText, type StoreOrderCard } from './orders'
