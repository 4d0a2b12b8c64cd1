import GoodShare from './GoodShare.vue'

export { GoodShare }
export { GoodsKind, type ShareGoods } from './share'
/** What a screen holds in its template ref of the dialog: `openShare()` shows it and draws the poster. */
export type GoodShareInstance = InstanceType<typeof GoodShare>
