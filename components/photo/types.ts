/** Props of the photo family: document photos taken with the guided camera or from the album. */

export interface PhotoTileProps {
  /** The photo's address; empty: the tile offers to take one. */
  modelValue?: string
  /** The line under the tile ("上传企业营业执照"). */
  caption?: string
  /** The source sheet's title ("获取营业执照"). */
  sheetTitle: string
  /** What the guided camera shows the user ("请上传营业执照照片"). */
  prompt: string
  /** The picture shown while the tile is empty; the app's own document outline by default. */
  sample?: string
}

export interface IdCardPhotosProps {
  /** Address of the portrait side's photo. */
  front?: string
  /** Address of the emblem side's photo. */
  back?: string
}

export interface PhotoTipsProps {
  /** The sample photo above the four faults; the app's own document outline by default. */
  sample?: string
}

/** A document photo frame with its two sources, album ("上传照片") and guided camera ("拍照"). */
export interface PhotoFrameProps {
  /** The sample shown in the frame until a photo has been taken. */
  sample: string
  /** What the guided camera shows the user ("请上传营业执照照片"). */
  prompt: string
  /** The photo taken, shown in place of the sample; empty: none yet. */
  picture?: string
}
