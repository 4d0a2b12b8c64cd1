/** Document photos with the guided camera or the album: one tile, a frame with its two sources, the two sides of an identity card, the tips. */
export { default as PhotoTile } from './PhotoTile.vue'
export { default as IdCardPhotos } from './IdCardPhotos.vue'
export { default as PhotoTips } from './PhotoTips.vue'
export { default as PhotoFrame } from './PhotoFrame.vue'
export type { PhotoTileProps, PhotoFrameProps, IdCardPhotosProps, PhotoTipsProps } from './types'
