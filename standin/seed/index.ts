/*
 * Gathers the rows of the separate seed modules into one record, keyed by table name, that makes
 * up the complete sample data set. Tables that draw on one or a few seeds are listed by hand in a
 * base record; areas that bring whole sets of tables hand over records of their own. Both kinds
 * then pass through a single merge that joins tables of the same name row after row. Nothing is
 * cached here: each call runs the seeds again, so times reckoned from the clock, such as the
 * running slot of the time-limited goods, start from the moment of that call.
 */
import type { Row } from '../rows.ts'
import { seedUsers } from './users.ts'
import { seedStores } from './stores.ts'
import { seedAreaStores, seedPlaces, seedStoreUnions, seedUnionStores } from './storeHome.ts'
import { seedShareRewards, seedTaobaoGoods } from './goods.ts'
import { seedAliCoupons, seedAssembleActivities, seedCashCoupons, seedShopPics, seedStoreGoods } from './storeOffers.ts'
import { seedAssembleGroups, seedFreeGoods, seedPayProfiles, seedRefundCases, seedTodaysOrders } from './storepay.ts'
import { seedSelfOrders, seedServiceOrders, seedStoreOrders } from './orders.ts'
import {
  seedFreeZones, seedFreightTemplates, seedMallCoupons, seedProductPages, seedReceiveAddresses, seedSelfGoods, seedSelfGoodsTypes,
} from './mall.ts'
import {
  seedFans, seedHeldCards, seedInvitedServicers, seedShopPeople,
} from './people.ts'
import {
  seedMoneyTables, seedRedPacketReceives, seedSentRedPackets,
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
import { seedLeagueTables } from './league.ts'
import { seedOnboardingTables } from './onboarding.ts'
import { seedActivityTables } from '../handlers/activities/seed.ts'
import { seedServedShops as seedCommunityServedShops, seedStoreApplications } from './community.ts'

/** Tables of several seeds in one: a table two of them fill holds the rows of both. */
function mergeTables(...parts: Array<Record<string, Row[]>>): Record<string, Row[]> {
  // A fresh record, so the records passed in keep their own arrays unchanged.
  const merged: Record<string, Row[]> = {}
  // The order of the arguments becomes the order of the rows: what an earlier part gives a table
  // stands before what a later part adds to it.
  for (const part of parts) {
    // Rows are appended without comparing ids, so a row that two parts supply is in the table
    // twice, the later part's copy further down. For taobaoGoods, the base brings 25 rows; the
    // home tables bring those 25 again, then 414 feed goods (9 categories of 46) and 45 pre-sale
    // goods, 509 from the two together. A name met for the first time starts from an empty list,
    // and a part with no rows for a name still creates that table.
    for (const [name, rows] of Object.entries(part)) merged[name] = [...(merged[name] ?? []), ...rows]
  }
  return merged
}
import { seedCashCouponOrders, seedWalletTables } from '../handlers/wallet/seed.ts'
import { seedMembershipTables } from '../handlers/membership/seed.ts'
import { seedOwnerIncomeTables } from './ownerIncome.ts'
import { seedMarketingTables } from './marketing.ts'
import { seedOwnerOfferTables } from './ownerOffers.ts'

/** Every seeded table; each area adds its own. */
export function seedTables(): Record<string, Row[]> {
  // Seeds that share a table here are spread into one array, because a key written twice in an
  // object literal would keep only its last value. This record goes into the merge first, so its
  // rows lead every table that an area also fills.
  const base: Record<string, Row[]> = {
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
    assembles: seedAssembleGroups(),
    shopPics: seedShopPics(),
    storeOrders: [...seedStoreOrders(), ...seedTodaysOrders(), ...seedCashCouponOrders()],
    selfOrders: seedSelfOrders(),
    serviceOrders: seedServiceOrders(),
    selfGoods: [...seedSelfGoods(), ...seedFreeGoods()],
    selfGoodsTypes: seedSelfGoodsTypes(),
    productPages: seedProductPages(),
    mallCoupons: seedMallCoupons(),
    freeZones: seedFreeZones(),
    freightTemplates: seedFreightTemplates(),
    receiveAddresses: seedReceiveAddresses(),
    fans: seedFans(),
    shopPeople: seedShopPeople(),
    servedShops: seedCommunityServedShops(),
    storeApplications: seedStoreApplications(),
    invitedServicers: seedInvitedServicers(),
    heldCards: seedHeldCards(),
    taxRecords: seedTaxRecords(),
    taxDeductRecords: seedTaxDeductRecords(),
    sentRedPackets: seedSentRedPackets(),
    redPacketReceives: seedRedPacketReceives(),
    storeRedPackets: seedStoreRedPackets(),
    regions: seedRegions(),
    payProfiles: seedPayProfiles(),
    refundCases: seedRefundCases(),
    thirdAccounts: seedThirdAccounts(),
    releaseInfo: seedReleaseInfo(),
  }
  // Each area's own tables; a table several of them fill holds the rows of all (a later row of
  // the same id wins).
  return mergeTables(
    base,
    seedStartupTables(),
    seedCentreTables(),
    seedHomeTables(),
    seedMoneyTables(),
    seedStorePageTables(),
    seedJoinTables(),
    seedTljTables(),
    seedWalletTables(),
    seedMembershipTables(),
    seedActivityTables(),
    seedOwnerIncomeTables(),
    seedMarketingTables(),
    seedOwnerOfferTables(),
    seedOnboardingTables(),
    seedLeagueTables(),
  )
}
