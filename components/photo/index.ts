/** Document photos with the guided camera or the album: one tile, the two sides of an identity card, the tips. */
export { default as PhotoTile } from './PhotoTile.vue'
export { default as IdCardPhotos } from './IdCardPhotos.vue'
export { default as PhotoTips } from './PhotoTips.vue'
export type { PhotoTileProps, IdCardPhotosProps, PhotoTipsProps } from './types'
