/**
 * The marketing screens' own calls: the goods library with its uses and buy records, the
 * store album, and the messages to fans. The shared catalogue's item edit and update
 * (`getProductEditInfo`, `updateProduct`) are used from `api/ownGoods`.
 */
import { gatewayRequest, type GatewayEnvelope } from '@/api/gateway'
import { restRequest } from '@/api/rest'
import type { RecordId } from '@/api/wire.types'

type Num = number | string

// Goods library -------------------------------------------------------------------------

/** One item of the store's goods library. */
export interface GoodsLibraryItem {
  id: RecordId
  title?: string
  description?: string
  /** List price in yuan, decimal text. */
  price?: Num
  stock?: Num
  /** Pieces not frozen by offers. */
  usable_stock?: Num
  /** 5 on the shelf, anything else off it. */
  on_sale?: Num
  pic_url?: string
}

/** Page 1 of the library also carries the quota. */
export interface GoodsLibraryPage {
  productList?: GoodsLibraryItem[] | null
  /** Items the store may upload. */
  total_product?: Num
  /** Items it may still put on the shelf. */
  diff_product?: Num
}

export function listLibraryGoods(params: { shopId: string; page: number; size: number }): Promise<GoodsLibraryPage | null> {
  return restRequest<GoodsLibraryPage | null>('app/product/getProductList', params, 'get')
}

export function putGoodsOnShelf(params: { productId: RecordId }): Promise<null> {
  return restRequest<null>('app/product/upProduct', params, 'post')
}

export function takeGoodsOffShelf(params: { productId: RecordId }): Promise<null> {
  return restRequest<null>('app/product/downProduct', params, 'post')
}

export function deleteLibraryGoods(params: { productId: RecordId }): Promise<null> {
  return restRequest<null>('app/product/deleteProduct', params, 'post')
}

export interface NewLibraryGoods {
  shopId: string
  title: string
  description: string
  /** The pictures as the JSON text of an array of addresses, the main one first. */
  picUrl: string
  price: string
  stock: string
  operatorId: string
}

export function createLibraryGoods(params: NewLibraryGoods): Promise<null> {
  return restRequest<null>('app/product/createProduct', { ...params }, 'post')
}

/** An item as its edit form loads it. */
export type { LibraryGoodsEditInfo } from '@/api/ownGoods.types'

/** An item the offer forms may build an offer on. */
export interface ChoosableGoods {
  id: RecordId
  title?: string
  pic_url?: string
  price?: Num
  usable_stock?: Num
}

/** The offer forms send their other fields along; the back end reads `shopId`. */
export function listChoosableGoods(params: { shopId: string } & Record<string, string | number>): Promise<ChoosableGoods[] | null> {
  return restRequest<ChoosableGoods[] | null>('app/product/getChooseProducts', params, 'get')
}

// Uses of an item and buy records --------------------------------------------------------

/** One offer built on a library item. */
export interface GoodsUse {
  id: RecordId
  /** 2 hot goods, 3 group-buy activity, 4 member-exclusive goods. */
  type?: Num
  type_word?: string
  /** 1 allows taking the remaining stock back. */
  on_sale?: Num
  on_sale_word?: string
  stock?: Num
  sale_count?: Num
  verify_count?: Num
}

export interface GoodsUsePage {
  list?: GoodsUse[] | null
  /** Pieces used. */
  count?: Num
  /** All frozen pieces. */
  stock?: Num
}

export function listGoodsUses(params: { product_id: string; page: number; size: number }): Promise<GoodsUsePage | null> {
  return restRequest<GoodsUsePage | null>('app/product/product_use_detail', params, 'get')
}

export function takeStockBack(params: { id: RecordId; type: Num }): Promise<null> {
  return restRequest<null>('app/product/back_stock', params, 'post')
}

export interface BuyRecordOrder {
  id: RecordId
  title?: string
  type_word?: string
  username?: string
  created_at?: string
  actual_amount?: Num
  /** 5 awaiting verification. */
  order_status?: Num
  order_status_word?: string
}

export interface BuyRecordMonth {
  month?: string
  data?: BuyRecordOrder[] | null
}

export interface BuyRecordPage {
  list?: BuyRecordMonth[] | null
  income?: Num
  sale_count?: Num
  verify_count?: Num
}

export function listBuyRecords(params: { id: string; shop_id: string; page: number; size: number; type: string }): Promise<BuyRecordPage | null> {
  return restRequest<BuyRecordPage | null>('app/product/product_buy_record', params, 'get')
}

// Store album ----------------------------------------------------------------------------

/** One picture of the store album. */
export interface AlbumPicture {
  id: RecordId
  img_url?: string
  title?: string
  seller_id?: RecordId
  /** The auditor's remark on a rejected picture. */
  content?: string
}

/** 1 shown, 0 waiting for audit, 2 rejected. */
export type AlbumStatus = 0 | 1 | 2

export function listAlbumPictures(params: { page: number; size: number; seller_id: string; status: AlbumStatus }): Promise<GatewayEnvelope<AlbumPicture[] | null>> {
  return gatewayRequest<AlbumPicture[] | null>(params, 'v2.union.pic.index')
}

export function pinAlbumPicture(params: { pic_id: RecordId; seller_id: string }): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>(params, 'v2.union.pic.top')
}

export function deleteAlbumPicture(params: { id: RecordId; seller_id: string }): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>(params, 'v2.union.pic.delete')
}

/** `data`: the JSON text of the boxes, each {`img_url`, `title`, `seller_id`}. */
export function addAlbumPictures(params: { data: string; token: string }): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>(params, 'v2.union.pic.add')
}

// Messages to fans -----------------------------------------------------------------------

/** "0" submitted, "1" in audit, "2" rejected, "3" approved. */
export type NoticeStatus = '0' | '1' | '2' | '3'

export interface NoticeAudit {
  audit_status?: Num
  content?: string
  create_time?: string
}

/** One message of the store to its fans. */
export interface StoreNotice {
  id: RecordId
  title?: string
  content?: string
  create_time?: string
  status?: Num
  hits?: Num
  likes?: Num
  islikes?: Num
  audit?: NoticeAudit[] | null
}

export interface NoticeListPage {
  /** Messages the store may still send this month. */
  surplus_notice?: Num
  count_audit_yes?: Num
  count_audit_no?: Num
  list?: StoreNotice[] | null
}

type SignedIn = {
  uid: string
  token: string
}

export function listStoreNotices(params: SignedIn & { p: number; size: number; type: '2'; status: string }): Promise<GatewayEnvelope<NoticeListPage | null>> {
  return gatewayRequest<NoticeListPage | null>(params, 'v2.app.notice')
}

export function getSystemUnread(params: SignedIn): Promise<GatewayEnvelope<{ sys_unread?: Num } | null>> {
  return gatewayRequest<{ sys_unread?: Num } | null>(params, 'v2.app.notice.status')
}

export function toggleNoticeLike(params: SignedIn & { notice_id: RecordId }): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>(params, 'v2.app.notice.likes')
}

export type NoticeForm = {
  title: string
  /** Base64 of the UTF-8 text. */
  content: string
  content_type: 'plaintext'
  target: ''
}

export function commitNotice(params: SignedIn & NoticeForm): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>(params, 'v2.app.notice.commit')
}

export function editNotice(params: SignedIn & NoticeForm & { notice_id: string }): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>(params, 'v2.app.notice.edit')
}

export function getStoreNotice(params: SignedIn & { notice_id: string }): Promise<GatewayEnvelope<StoreNotice | null>> {
  return gatewayRequest<StoreNotice | null>(params, 'v2.app.noticeone')
}

// Hot goods and member-exclusive goods offers ----------------------------------------------

/** A stored time window as offers carry it. */
export interface OfferWindow {
  day_rule?: string
  time_begin?: string
  time_end?: string
}

/** A page of an offer list with the shelf quota. */
export interface OfferListPage {
  productList?: GoodsOfferRow[] | null
  total_product?: Num
  diff_product?: Num
}

/** A hot or member-exclusive goods offer as its list shows it. */
export interface GoodsOfferRow {
  id: RecordId
  pic_url?: string
  title?: string
  description?: string
  price?: Num
  sale_price?: Num
  vip_price_to_yuan?: Num
  vip_price?: Num
  red_packet_price_to_yuan?: Num
  on_sale?: Num
}

/** An offer as its edit form loads it. */
export interface GoodsOfferDetail {
  sale_price?: Num
  vip_price_yuan?: Num
  red_packet_rate?: Num
  stock?: Num
  limit_per_num?: Num
  use_start_time?: string
  use_end_time?: string
  voucher_description?: string[] | null
  voucher_available_time?: OfferWindow[] | null
  title?: string
  pic_url?: string
  base_goods?: { price?: Num; usable_stock?: Num } | null
}

export function listHotOffers(params: { shopId: string; page: number }): Promise<OfferListPage | null> {
  return restRequest<OfferListPage | null>('app/product/getExplosiveProductList', params, 'get')
}

export function takeHotOfferDown(params: { explosiveId: RecordId }): Promise<null> {
  return restRequest<null>('app/product/downExplosiveProduct', params, 'post')
}

export function deleteHotOffer(params: { explosiveId: RecordId }): Promise<null> {
  return restRequest<null>('app/product/deleteExplosiveProduct', params, 'post')
}

export function getHotOffer(params: { explosiveId: string }): Promise<GoodsOfferDetail | null> {
  return restRequest<GoodsOfferDetail | null>('app/product/getExplosiveProductInfo', params, 'get')
}

/** The fields both hot goods bodies carry, as text. */
export interface HotOfferFields {
  stock: string
  limitPerNum: string
  salePrice: string
  vip_price: string
  red_packet_rate: string
  red_packet_price: '0'
  use_start_time: string
  use_end_time: string
  operatorId: string
  shopId: string
  voucher_available_time: string
  voucher_description: string
}

export function createHotOffer(params: HotOfferFields & { productId: string }): Promise<null> {
  return restRequest<null>('app/product/createExplosiveProduct', { ...params }, 'post')
}

export function editHotOffer(params: HotOfferFields & { explosiveId: string }): Promise<null> {
  return restRequest<null>('app/product/editExplosiveProduct', { ...params }, 'post')
}

export function listVipOffers(params: { page: number }): Promise<OfferListPage | null> {
  return restRequest<OfferListPage | null>('app/product/getVipProductList', params, 'get')
}

export function takeVipOfferDown(params: { vip_id: RecordId }): Promise<null> {
  return restRequest<null>('app/product/downVipProduct', params, 'post')
}

export function deleteVipOffer(params: { vip_id: RecordId }): Promise<null> {
  return restRequest<null>('app/product/deleteVipProduct', params, 'post')
}

export function getVipOffer(params: { vip_id: string }): Promise<GoodsOfferDetail | null> {
  return restRequest<GoodsOfferDetail | null>('app/product/getVipProductInfo', params, 'get')
}

/** The fields both member goods bodies carry, as text. */
export interface VipOfferFields {
  sale_price: string
  stock: string
  limit_per_num: string
  red_packet_rate: string
  red_packet_price: '0'
  use_start_time: string
  use_end_time: string
  shopId: string
  voucher_available_time: string
  voucher_description: string
}

export function createVipOffer(params: VipOfferFields & { product_id: string }): Promise<null> {
  return restRequest<null>('app/product/createVipProduct', { ...params }, 'post')
}

export function editVipOffer(params: VipOfferFields & { vip_id: string }): Promise<null> {
  return restRequest<null>('app/product/editVipProduct', { ...params }, 'post')
}
