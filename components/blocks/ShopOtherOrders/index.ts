export { default as ShopOtherOrders } from './ShopOtherOrders.vue'
export { orderTypeText, type StoreOrderCard } from './orders'
