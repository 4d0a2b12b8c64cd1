export { default as RecommendGood } from './RecommendGood.vue'
