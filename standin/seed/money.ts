import type { Row } from '../rows.ts'
import { seedStores } from './stores.ts'
import { daysAgo, daysAhead, pick } from './time.ts'

/** Fen of an amount the seeds write with at most two decimals. */
function fenOf(yuan: number): number {
  return Math.round(yuan * 100)
}

function yuanText(fen: number): string {
  return `${Math.trunc(fen / 100)}.${String(Math.abs(fen) % 100).padStart(2, '0')}`
}

/** Withheld tax of the partner's withdrawals (6 %), and his offset requests. */
export function seedTaxRecords(): Row[] {
  return Array.from({ length: 22 }, (_, i) => {
    const applied = fenOf(200 + i * 15)
    return {
      id: 25001 + i,
      uid: 10003,
      tax_rate: '6',
      tax_fee: yuanText(Math.round((applied * 6) / 100)),
      money_apply: yuanText(applied),
      created_at: daysAgo(1 + i * 5, 12),
      // 0 free to offset, 1 offset requested, 2 offset
      deduct_status: i < 15 ? 0 : pick([1, 2], i),
    }
  })
}

export function seedTaxDeductRecords(): Row[] {
  return Array.from({ length: 4 }, (_, i) => {
    const status = pick([0, 1, 2], i)
    const money = yuanText(Math.round((fenOf(245 + i * 15) * 6) / 100))
    return {
      id: 26001 + i,
      uid: 10003,
      express_no: `SF${String(1400000000 + i)}`,
      express_pic: `/pics/express/${i + 1}.svg`,
      tax_id: `${25016 + i}`,
      money,
      money_actual: status === 1 ? money : '0.00',
      status,
      created_at: daysAgo(1 + i * 9, 9),
    }
  })
}

/**
 * Red packets sent from the red-packet balance: the store owner 10002 has fourteen sent
 * ones (the first three unclaimed, 27006 claimed to the last, 27020 normal and 27021 lucky
 * with 25 claims each) and four invalid ones; the partner 10003 two. `type` 0 normal,
 * 1 lucky; `num` is what is left unclaimed; `status` 3 invalid, 1 sent.
 */
export function seedSentRedPackets(): Row[] {
  return Array.from({ length: 21 }, (_, i) => {
    const many = i >= 19
    const type = i === 19 ? 0 : i === 20 ? 1 : i % 2
    // 27004 (lucky, sent) and 27014 (invalid) have four of ten packets claimed.
    const tenFour = i === 3 || i === 13
    const numTotal = many ? 30 : tenFour ? 10 : [10, 5, 1, 8][i % 4]!
    const claimed = many ? 25 : tenFour ? 4 : i < 3 ? 0 : i === 5 ? numTotal : Math.min(numTotal - 1, (i * 3) % numTotal)
    const invalid = i >= 13 && i < 17
    const each = 2
    return {
      id: 27001 + i,
      uid: i === 17 || i === 18 ? 10003 : 10002,
      type,
      title: type === 1 ? '拼手气红包' : '普通红包',
      limit_type: i % 3 === 0 ? 0 : 2,
      limit_param: '',
      money: String(type === 1 ? numTotal * each : each),
      money_total: (numTotal * each).toFixed(2),
      num_total: numTotal,
      num: numTotal - claimed,
      status: invalid ? 3 : 1,
      created_at: daysAgo(i, 20, i),
      invalid_time: claimed === numTotal ? daysAgo(i, 21, 30) : '',
      wxheadpic: '/pics/avatar/2.svg',
    }
  })
}

const CLAIMERS = ['张小明', '李丽丽', '赵建华', '刘晓燕', '陈思远', '周雨桐']

/**
 * Who claimed the sent red packets, as many rows as each has claimed packets: the lucky
 * 27004 was claimed 2.00, 5.00, 5.00 and 1.00, other lucky ones in varied amounts, normal
 * ones at their face value.
 */
export function seedRedPacketReceives(): Row[] {
  const rows: Row[] = []
  for (const packet of seedSentRedPackets()) {
    const claimed = Number(packet.num_total) - Number(packet.num)
    for (let i = 0; i < claimed; i += 1) {
      const money = packet.id === 27004
        ? ['2.00', '5.00', '5.00', '1.00'][i]!
        : packet.type === 1 ? (0.5 + ((i * 37) % 17) / 10).toFixed(2) : Number(packet.money).toFixed(2)
      rows.push({
        id: 28001 + rows.length,
        red_packet_id: packet.id,
        username: pick(CLAIMERS, i),
        wxheadpic: `/pics/avatar/${(i % 6) + 1}.svg`,
        receive_money: money,
        created_at: daysAgo(1, 9 + (i % 10), (i * 7) % 60),
      })
    }
  }
  return rows
}

/**
 * Store red packets: the fan 10001 holds seventeen valid ones (two of them from one store)
 * and four that are no longer valid; the partner 10003 holds five.
 */
export function seedStoreRedPackets(): Row[] {
  const stores = seedStores()
  const packet = (i: number, uid: number, storeIndex: number, status: 1 | -1): Row => {
    const store = pick(stores, storeIndex)
    return {
      id: 29001 + i,
      uid,
      shop_id: store.id,
      shop_name: store.shop_name,
      address: store.address,
      longitude: store.longitude,
      latitude: store.latitude,
      // The store takes its payments in the mini program: 5 for such stores, 1 for some others.
      is_adapay: store.status === 5 ? 5 : storeIndex % 4 === 1 ? 1 : 0,
      promotion_type: i % 3 === 0 ? 1 : 2,
      money: (3 + (storeIndex % 5)).toFixed(2),
      limit_money: String(20 + (i % 5) * 10),
      validity_end_date: status === 1 ? daysAhead(10 + i).slice(0, 10) : daysAgo(3 + i).slice(0, 10),
      status,
    }
  }
  return [
    // The first two come from the same store, with the same face value.
    ...Array.from({ length: 17 }, (_, i) => packet(i, 10001, i === 1 ? 0 : i, 1)),
    ...Array.from({ length: 4 }, (_, i) => packet(17 + i, 10001, i + 2, -1)),
    ...Array.from({ length: 5 }, (_, i) => packet(21 + i, 10003, i + 4, 1)),
  ]
}

/** Seconds of a seeded local time text. */
function secondsOf(text: string): number {
  return Math.floor(new Date(text.replace(' ', 'T')).getTime() / 1000)
}

/** The partner's withdrawal applications, newest first; states come as numbers and as text. */
export function seedWithdrawRecords(): Row[] {
  const states: Array<number | string> = [0, '1', 1, '2', 2, 1]
  return Array.from({ length: 13 }, (_, i) => {
    const status = pick(states, i)
    return {
      id: 33001 + i,
      uid: 10003,
      withdraw_type: '支付宝',
      withdraw_account: '13800000003',
      money: yuanText(fenOf(50 + i * 20)),
      create_time: secondsOf(daysAgo(1 + i * 3, 15)),
      status,
      reason: String(status) === '2' ? '支付宝账户姓名与实名信息不一致，请核对后重新申请' : '',
    }
  })
}

/** The profit report of each seeded earner (others read zeros). */
export function seedProfitReports(): Row[] {
  const report = (id: number, fields: Record<string, unknown>): Row => ({
    id,
    income: '0.00', selfamount: '0.00', fansamout: '0.00', shareamount: '0.00', benefitamount: '0.00',
    today_selfamount: '0.00', today_fansamount: '0.00', today_shareamount: '0.00',
    yesterday_selfamount: '0.00', yesterday_fansamount: '0.00', yesterday_shareamount: '0.00',
    present_month_amout: '0.00', last_month_amout: '0.00', present_month_yamout: '0.00', last_month_yamout: '0.00',
    ...fields,
  })
  return [
    report(10001, {
      income: '326.50', today_selfamount: '5.00', today_fansamount: '1.20', today_shareamount: '0.30',
      yesterday_selfamount: '2.00', yesterday_fansamount: '0.1', yesterday_shareamount: '0.2',
      present_month_amout: '46.80', last_month_amout: '88.20',
    }),
    report(10003, {
      income: '12860.40', today_fansamount: '36.20', today_shareamount: '8.85', yesterday_fansamount: '41.10',
      yesterday_shareamount: '6.35', present_month_amout: '1280.00', last_month_amout: '2386.75',
    }),
    report(10031, {
      income: '1586.30', selfamount: '0.1', fansamout: '0.2', shareamount: '1200.00', benefitamount: '386.00',
      today_fansamount: '3.10', today_shareamount: '0.45', yesterday_fansamount: '2.2', yesterday_shareamount: '1.05',
      present_month_amout: '158.60', last_month_amout: '203.35',
      benefit_report: { dai_fanli: '68.00', today_benefitamount: '9.90', present_month_benefitamout: '120.00', last_month_benefitamout: '96.00' },
    }),
    report(10032, { income: '4820.00', shareamount: '3600.00', benefitamount: '1220.00' }),
  ]
}

/**
 * Income records: `kind` "0" trade profit, "1" VIP profit. The fan 10001 has 13 (two
 * pages of the account list), the VIP member 10031 39 trade rows (a full page of 20 and
 * one of 19) and 5 VIP rows.
 */
export function seedIncomeRecords(): Row[] {
  const titles = ['好友购物返佣', '分享商品返佣', '自购返利', '粉丝下单佣金']
  const rows = (uid: number, kind: '0' | '1', count: number, first: number): Row[] =>
    Array.from({ length: count }, (_, i) => {
      const created = daysAgo(1 + Math.floor(i / 2), 20 - (i % 2) * 6, i % 60)
      return {
        id: first + i,
        uid,
        kind,
        title: kind === '1' ? `推荐VIP会员 ${pick(['李丽丽', '赵建华', '刘晓燕'], i)}` : pick(titles, i),
        money: yuanText(35 + i * 17),
        created_at: created,
        create_seconds: secondsOf(created),
        remark: kind === '1' ? '直推VIP收益' : `订单 ${String(1_800_000_000 + i * 7919)}`,
      }
    })
  return [...rows(10001, '0', 13, 34001), ...rows(10031, '0', 39, 34101), ...rows(10031, '1', 5, 34201), ...rows(10003, '0', 8, 34301)]
}

/** Taobao orders of the fans of the partner (26) and of the store owner (12). */
export function seedFansOrders(): Row[] {
  const orders = (ownerUid: number, count: number, first: number): Row[] =>
    Array.from({ length: count }, (_, i) => ({
      id: first + i,
      owner_uid: ownerUid,
      pic_url: `/pics/goods/${(i % 8) + 1}.svg`,
      title: pick(['夏季纯棉短袖T恤男宽松百搭', '家用加厚抽纸 24 包整箱', '进口坚果每日混合果仁礼盒', '无线蓝牙耳机降噪运动款'], i),
      fan: `预估佣金￥${yuanText(80 + i * 13)}`,
      status: pick(['0', '1', '2', '1'], i),
      orderid: String(2_024_000_000_000 + first * 10 + i),
      create_time: daysAgo(1 + Math.floor(i / 3), 11 + (i % 8)),
    }))
  return [...orders(10003, 26, 35001), ...orders(10002, 12, 35101)]
}

/** The direct (level 1) and indirect (level 2) fans of the extended partner 10032 and the VIP member 10031. */
export function seedExtendFans(): Row[] {
  const fans = (ownerUid: number, count: number, first: number): Row[] =>
    Array.from({ length: count }, (_, i) => ({
      id: first + i,
      owner_uid: ownerUid,
      level: i % 3 === 2 ? 2 : 1,
      avatar: `/pics/avatar/${(i % 6) + 1}.svg`,
      username: `${pick(['孙', '周', '吴', '郑'], i)}${pick(['晓峰', '雅琴', '海涛', '梦瑶', '志强'], i * 2)}`,
      role_name: pick(['VIP会员', 'Orla粉', 'VIP会员', '小店'], i),
      create_time: daysAgo(1 + i, 9 + (i % 10)),
      money: yuanText(120 + i * 45),
    }))
  return [...fans(10032, 17, 36001), ...fans(10031, 4, 36101)]
}

/** Stores the fan 10001 follows (the store pages' follow button writes this table too). */
export function seedFollows(): Row[] {
  return seedStores()
    .slice(0, 5)
    .map((store) => ({ id: `10001-${store.uid}`, uid: 10001, owner_uid: store.uid }))
}

/** The withdrawal notes as the back end keeps them: markup, with line breaks written as backslash and "n". */
export function seedWithdrawNotes(): Row[] {
  return [{
    id: 1,
    text: '1. 每月 1 日至 25 日可申请提现\\n2. 提现将在 3 个工作日内到账至您的<b>支付宝</b>账户\\n3. 个人用户提现按规定代扣个税，企业用户认证营业执照后免代扣',
  }]
}

/** The money area's own tables. */
export function seedMoneyTables(): Record<string, Row[]> {
  return {
    withdrawNotes: seedWithdrawNotes(),
    withdrawRecords: seedWithdrawRecords(),
    profitReports: seedProfitReports(),
    incomeRecords: seedIncomeRecords(),
    fansOrders: seedFansOrders(),
    extendFans: seedExtendFans(),
    follows: seedFollows(),
  }
}
