/** Two constants of the build that decide what the customer-service parts of screens show. */
import { settings } from '@/core/settings'

/** On: partners and servicers are offered "邀请服务商", and the applications screen shows the servicer card. */
export const SHOW_SERVICE_ENTRANCE: boolean = settings.showServiceEntrance

/** The customer-service telephone number shown after "客服电话：". */
export const servicePhone: string = settings.servicePhone
