import type { Row } from '../rows.ts'
import { seedUsers } from './users.ts'
import { seedStores } from './stores.ts'
import { seedAreaStores, seedPlaces, seedStoreUnions, seedUnionStores } from './storeHome.ts'
import { seedShareRewards, seedTaobaoGoods } from './goods.ts'
import {
  seedAliCoupons, seedAssembleActivities, seedAssembles, seedCashCoupons, seedShopPics, seedStoreGoods,
} from './storeOffers.ts'
import { seedSelfOrders, seedServiceOrders, seedStoreOrders } from './orders.ts'
import { seedFreeZones, seedMallCoupons, seedProductPages, seedSelfGoods, seedSelfGoodsTypes } from './mall.ts'
import {
  seedFans, seedHeldCards, seedInvitedServicers, seedServedShops, seedShopApplies, seedShopPeople,
} from './people.ts'
import {
  seedJoinedPlans, seedMoneyTables, seedPromotionOrders, seedPromotions, seedRedPacketReceives, seedSentRedPackets,
  seedStoreRedPackets, seedTaxDeductRecords, seedTaxRecords,
} from './money.ts'
import { seedRegions } from './regions.ts'
import { seedStartupTables, seedStartupUsers } from './startup.ts'
import { seedCentreTables, seedCentreUsers } from './centre.ts'
import { seedHomeTables } from './home.ts'
import { seedReleaseInfo, seedThirdAccounts } from './accounts.ts'
import { seedStorePageTables } from './storePage.ts'
import { seedTljTables } from './tlj.ts'
import { seedJoinTables } from './join.ts'
import { seedMembershipTables } from '../handlers/membership/seed.ts'

/** Every seeded table; each area adds its own. */
export function seedTables(): Record<string, Row[]> {
  return {
    users: [...seedUsers(), ...seedStartupUsers(), ...seedCentreUsers()],
    stores: [...seedStores(), ...seedAreaStores()],
    storeUnions: seedStoreUnions(),
    unionStores: seedUnionStores(),
    places: seedPlaces(),
    taobaoGoods: seedTaobaoGoods(),
    shareRewards: seedShareRewards(),
    storeGoods: seedStoreGoods(),
    cashCoupons: seedCashCoupons(),
    aliCoupons: seedAliCoupons(),
    assembleActivities: seedAssembleActivities(),
    assembles: seedAssembles(),
    shopPics: seedShopPics(),
    storeOrders: seedStoreOrders(),
    selfOrders: seedSelfOrders(),
    serviceOrders: seedServiceOrders(),
    selfGoods: seedSelfGoods(),
    selfGoodsTypes: seedSelfGoodsTypes(),
    productPages: seedProductPages(),
    mallCoupons: seedMallCoupons(),
    freeZones: seedFreeZones(),
    fans: seedFans(),
    shopPeople: seedShopPeople(),
    servedShops: seedServedShops(),
    invitedServicers: seedInvitedServicers(),
    shopApplies: seedShopApplies(),
    heldCards: seedHeldCards(),
    taxRecords: seedTaxRecords(),
    taxDeductRecords: seedTaxDeductRecords(),
    sentRedPackets: seedSentRedPackets(),
    redPacketReceives: seedRedPacketReceives(),
    storeRedPackets: seedStoreRedPackets(),
    promotions: seedPromotions(),
    promotionOrders: seedPromotionOrders(),
    joinedPlans: seedJoinedPlans(),
    regions: seedRegions(),
    thirdAccounts: seedThirdAccounts(),
    releaseInfo: seedReleaseInfo(),
    ...seedStartupTables(),
    ...seedCentreTables(),
    ...seedHomeTables(),
    ...seedMoneyTables(),
    ...seedStorePageTables(),
    ...seedJoinTables(),
    ...seedTljTables(),
    ...seedMembershipTables(),
  }
}
