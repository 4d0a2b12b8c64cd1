/*
 * Pins the contents of the shipped region table and the behaviour of its lookups. The table is
 * loaded once, before the tests are declared, and each test reads that same object through
 * provinceNames, cityNames and districtNames. The first group compares counts, order and sample
 * names with literal values, so a change to the data has to be made here as well. The second
 * covers unknown names, copies and the shared load.
 */
import { describe, expect, it } from 'vitest'
import { cityNames, districtNames, loadRegionTable, provinceNames, type RegionTable } from './index'

const table: RegionTable = await loadRegionTable()

// Province, city entries, district entries, in table order.
const PROVINCES: ReadonlyArray<[string, number, number]> = [
  ['北京市', 1, 16], ['天津市', 1, 16], ['河北省', 12, 169], ['山西省', 11, 119],
  ['内蒙古自治区', 12, 103], ['辽宁省', 14, 100], ['吉林省', 9, 60], ['黑龙江省', 13, 128],
  ['上海市', 1, 16], ['江苏省', 13, 96], ['浙江省', 11, 90], ['安徽省', 16, 105],
  ['福建省', 9, 85], ['江西省', 11, 100], ['山东省', 17, 137], ['河南省', 18, 159],
  ['湖北省', 14, 103], ['湖南省', 14, 122], ['广东省', 21, 121], ['广西壮族自治区', 14, 111],
  ['海南省', 5, 23], ['重庆市', 2, 38], ['四川省', 21, 183], ['贵州省', 9, 88],
  ['云南省', 16, 129], ['西藏自治区', 7, 74], ['陕西省', 10, 107], ['甘肃省', 14, 86],
  ['青海省', 8, 43], ['宁夏回族自治区', 5, 22], ['新疆维吾尔自治区', 15, 101], ['台湾省', 1, 1],
  ['香港特别行政区', 1, 1], ['澳门特别行政区', 1, 1],
]

/**
 * Sums over the city entries, so a city without districts adds 0; for 重庆市 it is 24 + 14 = 38.
 */
function districtCount(province: string): number {
  return cityNames(table, province).reduce((n, city) => n + districtNames(table, province, city).length, 0)
}

describe('region table', () => {
  it('holds 34 provinces, 347 cities and 2,853 districts, with each province\'s counts', () => {
    const counts = provinceNames(table).map((p): [string, number, number] => [p, cityNames(table, p).length, districtCount(p)])
    // toEqual compares position by position, so a province that moved fails even if its counts are
    // right.
    expect(counts).toEqual(PROVINCES)
    const totals = counts.reduce<[number, number, number]>((sum, [, c, d]) => [sum[0] + 1, sum[1] + c, sum[2] + d], [0, 0, 0])
    expect(totals).toEqual([34, 347, 2853])
  })

  it('never repeats a city within a province or a district within a city', () => {
    for (const province of provinceNames(table)) {
      for (const city of cityNames(table, province)) {
        const districts = districtNames(table, province, city)
        // A Set drops repeats, so the sizes agree when each district is listed once; the message
        // names the city that failed.
        expect(new Set(districts).size, `${province} ${city}`).toBe(districts.length)
      }
    }
  })

  // Some keys are groupings such as 市辖区 and not names of cities, and callers have to pass them on
  // unchanged to get the districts.
  it.each([
    ['北京市', ['市辖区']],
    ['天津市', ['市辖区']],
    ['上海市', ['市辖区']],
    ['重庆市', ['市辖区', '县']],
    ['海南省', ['海口市', '三亚市', '三沙市', '儋州市', '省直辖县级行政区划']],
  ])('%s has the city keys %j', (province, keys) => {
    expect(cityNames(table, province)).toEqual(keys)
  })

  it.each([
    ['北京市', '市辖区', 16, '东城区', '延庆区'],
    ['重庆市', '市辖区', 24, '万州区', undefined],
    ['重庆市', '县', 14, '梁平县', '彭水苗族土家族自治县'],
    ['河北省', '省直辖县级行政区划', 2, '定州市', '辛集市'],
    ['河南省', '省直辖县级行政区划', 1, '济源市', '济源市'],
    ['湖北省', '省直辖县级行政区划', 4, '仙桃市', '神农架林区'],
    ['海南省', '省直辖县级行政区划', 15, '五指山市', '琼中黎族苗族自治县'],
    ['新疆维吾尔自治区', '自治区直辖县级行政区划', 5, '石河子市', '铁门关市'],
  ])('%s → %s holds %i districts from %s to %s', (province, city, count, first, last) => {
    const districts = districtNames(table, province, city)
    expect(districts).toHaveLength(count)
    expect(districts[0]).toBe(first)
    // An undefined last name means that the row leaves the end of the list unchecked.
    if (last !== undefined) expect(districts[districts.length - 1]).toBe(last)
  })

  it.each([
    ['北京市', '市辖区', ['东城区', '西城区', '朝阳区']],
    ['吉林省', '长春市', ['南关区', '宽城区', '朝阳区', '二道区', '绿园区', '双阳区', '九台区', '农安县', '榆树市', '德惠市']],
    ['海南省', '海口市', ['秀英区', '龙华区', '琼山区', '美兰区']],
    ['海南省', '三亚市', ['海棠区', '吉阳区', '天涯区', '崖州区']],
    ['海南省', '三沙市', []],
    ['海南省', '儋州市', []],
    ['甘肃省', '嘉峪关市', []],
    ['广东省', '东莞市', ['东莞市']],
    ['广东省', '中山市', ['中山市']],
    ['台湾省', '台湾省', ['台湾省']],
    ['香港特别行政区', '香港特别行政区', ['香港特别行政区']],
    ['澳门特别行政区', '澳门特别行政区', ['澳门特别行政区']],
  ])('%s → %s begins with %j', (province, city, districts) => {
    // At least one entry is taken, so a row expecting [] proves the list is empty; slice(0, 0)
    // would match any list.
    expect(districtNames(table, province, city).slice(0, Math.max(districts.length, 1))).toEqual(districts)
  })

  // A district name alone does not identify a place, so lookups need the province and the city
  // with it.
  it('keeps the same district name apart in different cities', () => {
    expect(districtNames(table, '北京市', '市辖区')).toContain('朝阳区')
    expect(districtNames(table, '吉林省', '长春市')).toContain('朝阳区')
    const shanxiWithCityDistrict = cityNames(table, '山西省').filter((c) =>
      districtNames(table, '山西省', c).includes('城区'),
    )
    expect(shanxiWithCityDistrict.length).toBeGreaterThan(1)
  })
})

describe('region lookups', () => {
  // 市辖区 exists under other provinces but must not be found under 吉林省. Names such as constructor
  // and toString exist on every plain object, so a bare property lookup would find a function
  // instead of nothing.
  it.each([
    ['a province not in the table', '火星省', '市辖区'],
    ['a city of another province', '天津市', '长春市'],
    ['a city key of another province', '吉林省', '市辖区'],
    ['an inherited property name', 'constructor', 'constructor'],
    ['an inherited city name', '北京市', 'toString'],
  ])('gives no districts for %s', (_case, province, city) => {
    expect(districtNames(table, province, city)).toEqual([])
  })

  it('gives no cities for a province not in the table, nor for an inherited name', () => {
    expect(cityNames(table, '火星省')).toEqual([])
    expect(cityNames(table, '__proto__')).toEqual([])
  })

  // The push lands in the caller's own array; the next lookup still counts 16.
  it('hands out copies, so a caller cannot change the shared table', () => {
    districtNames(table, '北京市', '市辖区').push('新区')
    expect(districtNames(table, '北京市', '市辖区')).toHaveLength(16)
  })

  it('loads the table once and shares it', async () => {
    // toBe compares identity, so an equal but separately built table would fail.
    expect(await loadRegionTable()).toBe(table)
  })
})
