/**
 * Payments and the shell: the bodies that create an order and the payment fields they answer, the
 * launch record and the invitation share.
 */
import type { WechatPaymentFields } from '@/platform/wechat'
import type { LinkRecord } from './boards.types'
import type { Num, RecordId } from './wire.types'

/** Answer of every call that creates or repays an order; the six WeChat fields go to WeChat Pay unchanged. */
export interface PayParams extends WechatPaymentFields {
  order_no?: string
  /** Group buys only. */
  assemble_id?: RecordId
}

/** Body of `wap/order/order_and_pay_config/create`. */
export interface PayOrderRequest {
  /** 1 hot goods, 5 cash voucher, 15 member goods, 20 store bill, 30 membership fee, 35 own goods, 40 member-store annual fee, 45 servicer service pack, 50 red-packet purchase. */
  type: number | string
  /** 10 WeChat Pay. */
  pay_method: number | string
  shop_id?: RecordId
  product_id?: RecordId
  num?: number | string
  invitation_phone?: string
  invitation_uid?: RecordId
  [field: string]: unknown
}

/** Answer of `getAppShareInfo`. */
export interface AppShareInfo {
  invite_share: InviteShare
  /** Addresses of the invitation poster templates. */
  share_invite_image?: string[]
}

/** Invitation-share settings (global `appShare`); the invitation link is `url` with the sharer's mobile as `id`. */
export interface InviteShare {
  title: string
  content: string
  url: string
}

/** One bottom-menu entry of the launch record; `url_param` is the route name it opens. */
export interface LaunchMenuEntry {
  url_param: string
  icon_hurl: string
  icon_surl: string
  name: string
  font_color?: string
  font_color_act?: string
}

/**
 * The launch record (global `appData`, the answer of `v2.app.launch`). Until the launch
 * call answers only `menu` is there, so every other field is optional.
 */
export interface LaunchRecord {
  menu: LaunchMenuEntry[]
  app_version_check?: {
    data?: {
      version?: string
      /** 1 forced, 0 optional. */
      force_update?: number | string
      version_info?: string
      download_url?: string
    }
  }
  android_version?: string
  ios_version?: string
  /** `status` "2000": the user still has to authorise Taobao, with `data.app_key`. */
  user_relation_exist?: { status?: string; data?: { app_key?: string } }
  mid_special_ad?: {
    /** `show_type` "8" a picture notice, else text; `is_close` "1" closable. */
    info?: { show_type?: string | number; is_close?: string | number }
    list?: LinkRecord[]
  }
  user_protocol?: string
  store_protocol?: string
  coupon_protocol?: { use?: string; create?: string; open?: string }
  sign_in_rule?: string
  share_goods_rule?: string
  share_item?: { url?: string }
  team_share?: { title?: string; content?: string; thumb?: string; url?: string }
  tlj_deduct_type?: string | number
  receive_deduct?: string | number
  [field: string]: unknown
}

/** Body of a goods order without the membership (`wap/order/pay`). */
export type GoodsOrderRequest = {
  product_id: RecordId
  number: number
  /** 1 a hot goods. */
  type: number
  pay_method: number
}

/** Answer of `getPlatformRebateRate`: the platform's red-packet return rate, in percent. */
export interface PlatformRebateRate {
  rebate_rate?: Num
}

/** Answer of `writeBackShopAdapay`: the shop as the platform knows it, for the payment-service form. */
export interface ShopWriteBack {
  shop_name?: string
  phone?: string
  address?: string
}

/** Answer of `getProvincesAndCities`: provinces by code, and each province's cities by code. */
export interface RegionsAnswer {
  provinces?: Record<string, string> | null
  cities?: Record<string, Record<string, string>> | null
}

/** A bank branch of `getDepositBank`. */
export interface BankBranch {
  bank_name: string
  bank_code: string
}
