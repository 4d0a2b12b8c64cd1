/** Picture uploads: the object store's grant. */

/** Answer of `common/image_upload`: an upload token and the base address of stored pictures. */
export interface UploadToken {
  token: string
  url: string
}
