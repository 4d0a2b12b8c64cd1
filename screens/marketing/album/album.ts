/** The album form's checks. */

/** The caption field takes 24 characters; 12 are allowed on submission. */
export const CAPTION_INPUT_MAX = 24
export const CAPTION_MAX = 12

export interface AlbumBox {
  img_url: string
  title: string
  seller_id: string
}

/** The first box that cannot go, as its toast; null when all may be sent. */
export function albumBoxProblem(boxes: readonly AlbumBox[]): string | null {
  for (const box of boxes) {
    if (box.img_url === '' || box.title.trim() === '') return '数据缺失'
    if ([...box.title].length > CAPTION_MAX) return '描述不超过12个字符'
  }
  return null
}
