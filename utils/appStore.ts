/**
 * The global state: what several screens share while the page lives. Screens read the
 * fields and change them only through the setters; nothing here is derived or
 * asynchronous, and only the bottom menu outlives the page (through `appMenu`).
 */
import { ref } from 'vue'
import { defineStore } from 'pinia'
import { PersistentKey, persistent } from '@/platform/storage'
import type { TaobaoGoods } from '@/api/taobaoGateway.types'
import type { SellerStore } from '@/api/sellerCoupons.types'
import type { RecordId } from '@/api/wire.types'
import type { ReceivingAddress } from '@/api/ownGoods.types'
import type { InviteShare, LaunchMenuEntry, LaunchRecord } from '@/api/app.types'

/** Agreement type id (2 user agreement, 3 privacy policy, 5 store settlement) → this user's status. */
export type ProtocolStates = Record<string, number | string>

/** A message to fans being composed. */
export interface MessageDraft {
  title: string
  content: string
}

/** A store name handed from the store-name screen to the store form. */
export interface StoreNamePick {
  shop_name: string
  branch_name?: string
}

/** A store position chosen on the map. */
export interface StoreAddressPick {
  longitude: string | number
  latitude: string | number
  adcode?: string
  district?: string
  address: string
}

/** The receiver of a discount-money transfer, as a fan row or a lookup answer brings it. */
export interface WelfareReceiver {
  uid: RecordId
  mobile: string
  avatar?: string
  nickname?: string
  groupname?: string
  level_name?: string
  reg_time?: number | string
  [field: string]: unknown
}

/** The snapshot of an offer form whose preview is open. */
export type CouponPreview = Record<string, unknown>

/** The agent settlement's draft of a store. */
export type ShopDraft = Record<string, unknown>

/** The bottom menu of the last launch, so the menu shows before this launch's answer. */
function storedMenu(): LaunchMenuEntry[] {
  const menu = persistent.getJson<unknown>(PersistentKey.appMenu)
  return Array.isArray(menu) ? (menu as LaunchMenuEntry[]) : []
}

export const useAppStore = defineStore('app', () => {
  /** The launch record; only `menu` until the launch call answers. */
  const appData = ref<LaunchRecord>({ menu: storedMenu() })
  /** The invitation-share settings; empty until they load. */
  const appShare = ref<Partial<InviteShare>>({})
  /** Agreement states by type id; empty until they load. */
  const protocolList = ref<ProtocolStates>({})
  /** A clipboard text handed to the search screen while it shows. */
  const pasteText = ref('')
  /** The message to fans being composed. */
  const msgContent = ref<MessageDraft | ''>('')
  /** A store name handed between store screens. */
  const shopName = ref<StoreNamePick | ''>('')
  /** A store address chosen on the map. */
  const shopAddress = ref<StoreAddressPick | ''>('')
  /** The pictures of a goods share poster. */
  const goodsImgList = ref<string[]>([])
  /** The goods record of a share poster. */
  const shareData = ref<TaobaoGoods | ''>('')
  /** Shares of share materials so far. */
  const recShareNums = ref(0)
  /** The fan chosen to receive a welfare card. */
  const welfareData = ref<WelfareReceiver | ''>('')
  /** The stores chosen for a coupon template. */
  const selectedStores = ref<SellerStore[]>([])
  /** A coupon snapshot for its preview screen. */
  const previewCoupon = ref<CouponPreview>({})
  /** Whether the check-in screen shows its success dialog on return. */
  const showDaySignInDialog = ref(false)
  /** The tab the marketing add screens show. */
  const addActive = ref(1)
  /** Whether the goods detail shows its rebate tip (raised on return from Taobao). */
  const showGoodsDetailDialog = ref(false)
  /** The receiving address chosen for the order in progress. */
  const selectReceiveAddress = ref<ReceivingAddress | null>(null)
  /** The agent settlement's draft of a store. */
  const shopInfo = ref<ShopDraft>({})

  /** Keeps the launch record and its bottom menu, which the next launch starts with. */
  function mAppData(record: LaunchRecord): void {
    appData.value = record
    persistent.setJson(PersistentKey.appMenu, Array.isArray(record.menu) ? record.menu : [])
  }
  /** Sets the invitation-share settings. */
  function mAppShare(share: Partial<InviteShare>): void {
    appShare.value = share
  }
  /** Sets the agreement states. */
  function mProtocolList(states: ProtocolStates): void {
    protocolList.value = states
  }
  /** Sets the clipboard text for the search screen. */
  function mPasteText(text: string): void {
    pasteText.value = text
  }
  /** Sets the message being composed. */
  function mMsgContent(message: MessageDraft | ''): void {
    msgContent.value = message
  }
  /** Sets the store name handed on. */
  function mShopName(name: StoreNamePick | ''): void {
    shopName.value = name
  }
  /** Sets the chosen store address. */
  function mShopAddress(address: StoreAddressPick | ''): void {
    shopAddress.value = address
  }
  /** Sets the share poster's pictures. */
  function mGoodsImgList(pictures: string[]): void {
    goodsImgList.value = pictures
  }
  /** Sets the share poster's goods. */
  function mShareData(goods: TaobaoGoods | ''): void {
    shareData.value = goods
  }
  /** Sets the share count. */
  function mRecShareNums(count: number): void {
    recShareNums.value = count
  }
  /** Sets the welfare card's receiver. */
  function mWelfareData(receiver: WelfareReceiver | ''): void {
    welfareData.value = receiver
  }
  /** Sets the stores chosen for a coupon template. */
  function mSelectedStores(stores: SellerStore[]): void {
    selectedStores.value = stores
  }
  /** Sets the coupon snapshot to preview. */
  function mPreviewCoupon(preview: CouponPreview): void {
    previewCoupon.value = preview
  }
  /** Sets whether the check-in success dialog shows on return. */
  function mShowDaySignInDialog(show: boolean): void {
    showDaySignInDialog.value = show
  }
  /** Sets the marketing add screens' tab. */
  function mAddActive(tab: number): void {
    addActive.value = tab
  }
  /** Sets whether the goods detail shows its rebate tip. */
  function mShowGoodsDetailDialog(show: boolean): void {
    showGoodsDetailDialog.value = show
  }
  /** Sets the receiving address for the order in progress (null: none). */
  function setSelectReceiveAddress(address: ReceivingAddress | null): void {
    selectReceiveAddress.value = address
  }
  /**
   * Merges a part into the store draft one level deep; other fields stay. It never
   * empties the draft: a reset passes every field.
   */
  function mShopInfo(part: ShopDraft): void {
    shopInfo.value = { ...shopInfo.value, ...part }
  }

  return {
    appData,
    appShare,
    protocolList,
    pasteText,
    msgContent,
    shopName,
    shopAddress,
    goodsImgList,
    shareData,
    recShareNums,
    welfareData,
    selectedStores,
    previewCoupon,
    showDaySignInDialog,
    addActive,
    showGoodsDetailDialog,
    selectReceiveAddress,
    shopInfo,
    mAppData,
    mAppShare,
    mProtocolList,
    mPasteText,
    mMsgContent,
    mShopName,
    mShopAddress,
    mGoodsImgList,
    mShareData,
    mRecShareNums,
    mWelfareData,
    mSelectedStores,
    mPreviewCoupon,
    mShowDaySignInDialog,
    mAddActive,
    mShowGoodsDetailDialog,
    setSelectReceiveAddress,
    mShopInfo,
  }
})
