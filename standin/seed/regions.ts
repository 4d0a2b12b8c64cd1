/*
 * Flattens one nested table of provinces, cities and districts into two shapes: rows linked by
 * parent ids, and lookup objects keyed by region code. Both read the same constant, so an added
 * province or city reaches both, while districts appear only in the rows.
 */
import type { Row } from '../rows.ts'

const tree: Array<[string, string, Array<[string, string, Array<[string, string]>]>]> = [
  ['330000', '浙江省', [
    ['330100', '杭州市', [['330102', '上城区'], ['330105', '拱墅区'], ['330106', '西湖区'], ['330108', '滨江区'], ['330110', '余杭区']]],
    ['330200', '宁波市', [['330203', '海曙区'], ['330212', '鄞州区']]],
  ]],
  ['310000', '上海市', [
    ['310100', '市辖区', [['310101', '黄浦区'], ['310104', '徐汇区'], ['310115', '浦东新区']]],
  ]],
  ['320000', '江苏省', [
    ['320100', '南京市', [['320102', '玄武区'], ['320106', '鼓楼区']]],
    ['320500', '苏州市', [['320505', '虎丘区'], ['320508', '姑苏区']]],
  ]],
]

/** Three levels of regions (province, city, district) as the servicer forms list them. */
export function seedRegions(): Row[] {
  const rows: Row[] = []
  // Ids count up depth first, a parent before its children: 浙江省 is 1, 杭州市 2, its districts 3 to 7,
  // 宁波市 8. Inserting a region shifts every id after it.
  let id = 1
  for (const [pCode, pName, cities] of tree) {
    const pid = id++
    rows.push({ id: pid, code: pCode, name: pName, parent_id: 0 })
    for (const [cCode, cName, districts] of cities) {
      const cid = id++
      rows.push({ id: cid, code: cCode, name: cName, parent_id: pid })
      for (const [dCode, dName] of districts) rows.push({ id: id++, code: dCode, name: dName, parent_id: cid })
    }
  }
  return rows
}

/** The store forms' pickers: province code to name, and province code to city code to name. */
export function provincesAndCities(): { provinces: Record<string, string>; cities: Record<string, Record<string, string>> } {
  const provinces: Record<string, string> = {}
  const cities: Record<string, Record<string, string>> = {}
  for (const [pCode, pName, list] of tree) {
    // Integer-like keys enumerate in ascending order, so 310000 comes before 330000 here, unlike
    // in the table.
    provinces[pCode] = pName
    cities[pCode] = Object.fromEntries(list.map(([cCode, cName]) => [cCode, cName]))
  }
  return { provinces, cities }
}
