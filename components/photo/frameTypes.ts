/** Props of `PhotoFrame`: one document photo taken from the album or the guided camera. */
export interface PhotoFrameProps {
  /** The sample shown in the frame until a photo has been taken. */
  sample: string
  /** What the guided camera shows the user ("请上传营业执照照片"). */
  prompt: string
  /** The photo taken, shown in place of the sample; empty: none yet. */
  picture?: string
}
