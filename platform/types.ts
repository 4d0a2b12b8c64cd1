/** A push notice as the shell delivers it. */
export interface PushNoticeDetail {
  /** 1 when the app was in front. */
  stateType: number | string
  /** The notice's link record (an object, or its JSON text). */
  message: unknown
}
