/**
 * Payments and the shell: paying and creating orders, the store home's background, the
 * platform's rebate rate, mini-program codes, the invitation-share settings, push
 * registration, the payment service's write-back and the store forms' banks and regions.
 */
import { createHttpClient } from './http'
import { restRequest, restSubmit } from './rest'
import { segment } from './pathSegment'
import type {
  AppShareInfo, BankBranch, GoodsOrderRequest, PayOrderRequest, PayParams, PlatformRebateRate, RegionsAnswer, ShopWriteBack,
} from './app.types'
import type { ApiParams, RecordId } from './wire.types'

/** Creates a goods order without the membership and answers its payment fields. */
export function payOrder(params: GoodsOrderRequest): Promise<PayParams> {
  return restRequest<PayParams>('wap/order/pay', params, 'post')
}

/** Creates an order of any kind (`type`) and answers its payment fields with `order_no`. */
export function createOrderPayConfig(params: Partial<PayOrderRequest> = {}): Promise<PayParams> {
  return restSubmit<PayParams>('wap/order/order_and_pay_config/create', params, 'create')
}

/** The address of the local-life home's background picture. */
export function getShopBackground(params: ApiParams): Promise<string | null> {
  return restRequest<string | null>('app/shop/background/get', params, 'get')
}

/** The platform's red-packet return rate, in percent. */
export function getPlatformRebateRate(params: ApiParams = {}): Promise<PlatformRebateRate | null> {
  return restRequest<PlatformRebateRate | null>('wap/setting/platform/rebate_rate', params, 'get')
}

/** The address of the code picture of a mini-program page and scene. */
export function getMiniProgramCode(params: ApiParams): Promise<string | null> {
  return restRequest<string | null>('common/wechat_qr_code/get', params, 'get')
}

export function getAppShareInfo(): Promise<AppShareInfo | null> {
  return restRequest<AppShareInfo | null>('common/release/multi_app', {}, 'post')
}

export function registerPushDevice(params: ApiParams): Promise<null> {
  return restRequest<null>('wap/launch/register', params, 'post')
}

/** What the platform knows of the shop owned by `ownerId`, for the payment-service form. */
export function writeBackShopAdapay(ownerId: RecordId): Promise<ShopWriteBack | null> {
  return restRequest<ShopWriteBack | null>(`app/shop/${segment(ownerId)}/write_back/adapay`, {}, 'get')
}

export function getDepositBank(params: ApiParams): Promise<BankBranch[] | null> {
  return restRequest<BankBranch[] | null>('app/shop/deposit/Bank', params, 'get')
}

export function getProvincesAndCities(): Promise<RegionsAnswer | null> {
  return restRequest<RegionsAnswer | null>('app/shop/provinces_and_cities', {}, 'get')
}

/**
 * A second HTTP client for addresses outside both back ends (the own-goods description
 * fragment is fetched by its full address): no base address, no signing, no `token` or
 * `appid` header and no answer hook, so the caller gets the raw response.
 */
export const plainFormClient = createHttpClient({ timeoutMs: 30_000 })
