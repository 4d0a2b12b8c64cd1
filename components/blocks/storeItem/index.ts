export { default as storeItem } from './StoreItem.vue'
export { storeCategories, withCategoryLists, type StoreRow, type StoreTeaser } from './row'
