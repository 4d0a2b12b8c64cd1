export { default as GoodsPictures } from './GoodsPictures.vue'
