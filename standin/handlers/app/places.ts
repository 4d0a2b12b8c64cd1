/**
 * The stand-in of the web map service's search, for the map picker when the real service
 * is not available (no key, or its script cannot be loaded): keyword tips, geocoding and
 * the address parts of a point with the places near it, all answered from the seeded
 * places (`places`: districts, places in them, one keyword-only entry). The answers
 * carry the map service's own field names; these methods exist only on the stand-in.
 *
 * - `standin.map.tips` {keywords} → {tips: [{name, district, adcode, address, location}]}:
 *   a district's tip carries the province and city as `district` and [] as `address`, as
 *   the service does; the keyword-only tip has neither district nor position.
 * - `standin.map.geocode` {address, city} → {geocodes: [{location, addressComponent}]}: the
 *   districts and places named in the address text, districts first.
 * - `standin.map.regeo` {location: "lng,lat"} → {addressComponent, pois}: the district
 *   nearest to the point and its places, nearest first.
 */
import type { Row } from '../../rows.ts'
import { gwFail, gwOk, type Registry } from '../../types.ts'
import { locationOf, metresBetween, where } from '../kit.ts'

const NEARBY_LIMIT = 10

function pointOf(place: Row): { lng: number; lat: number } | '' {
  return place.lng === '' ? '' : { lng: Number(place.lng), lat: Number(place.lat) }
}

function componentOf(place: Row) {
  return {
    province: place.province, city: place.city, district: place.district, adcode: place.adcode,
    township: [], street: [], streetNumber: [],
  }
}

function tipOf(place: Row) {
  if (place.kind === 'district') {
    return { name: place.name, district: regionText(place, false), adcode: place.adcode, address: [], location: pointOf(place) }
  }
  return {
    name: place.name,
    district: place.kind === 'keyword' ? '' : fullName(place),
    adcode: place.adcode,
    address: place.address,
    location: pointOf(place),
  }
}

/** "浙江省杭州市西湖区", "上海市黄浦区": a municipality is named once. */
function regionText(place: Row, withDistrict = true): string {
  const city = place.city === place.province ? '' : String(place.city)
  return `${place.province}${city}${withDistrict ? place.district : ''}`
}

function fullName(place: Row): string {
  return regionText(place)
}

export function register(registry: Registry): void {
  registry.gateway('standin.map.tips', (ctx) => {
    const keywords = (ctx.params.keywords ?? '').trim()
    if (!keywords) return gwOk({ tips: [] })
    const tips = ctx.state
      .rows('places')
      .filter((p) => String(p.name).includes(keywords) || (p.kind !== 'keyword' && fullName(p).includes(keywords)))
      .map(tipOf)
    return gwOk({ tips })
  })

  registry.gateway('standin.map.geocode', (ctx) => {
    const address = ctx.params.address ?? ''
    const places = ctx.state.rows('places').filter((p) => p.kind !== 'keyword')
    const districts = places.filter((p) => p.kind === 'district' && address.includes(fullName(p)))
    const named = places.filter((p) => p.kind === 'place' && address.includes(String(p.name)))
    const hits = [...districts, ...named]
    if (!hits.length) return gwFail('没有找到该地址')
    return gwOk({ geocodes: hits.map((p) => ({ location: pointOf(p), addressComponent: componentOf(p) })) })
  })

  registry.gateway('standin.map.regeo', (ctx) => {
    const at = locationOf(ctx.params)
    if (!at) return gwFail('位置无效')
    const distance = (p: Row) => metresBetween(at, [Number(p.lng), Number(p.lat)])
    const nearest = where(ctx.state, 'places', { kind: 'district' }).sort((a, b) => distance(a) - distance(b))[0]
    if (!nearest) return gwFail('位置无效')
    const pois = where(ctx.state, 'places', { kind: 'place', adcode: nearest.adcode })
      .sort((a, b) => distance(a) - distance(b))
      .slice(0, NEARBY_LIMIT)
      .map((p) => ({ name: p.name, address: p.address, location: pointOf(p), distance: distance(p) }))
    return gwOk({ addressComponent: componentOf(nearest), pois })
  })
}
