/**
 * The map picker without the web map service: tips, geocoding and the address of the
 * centre come from the fallback calls (see ./api), and the map is a plain drawing without
 * tiles that the user drags under a fixed centre marker. Dragging moves the centre as a
 * map at the picker's zoom would, so the points near it change as they would on a map.
 */
import {
  readCentreReport, readGeocodeHits, readPlaceTip, type CentreReport, type DragMap, type MapPicker,
} from '@/utils/mapPicker'
import { GATEWAY_OK } from '@/core/statuses'
import type { MapPoint } from '@/utils/mapService'
import { fallbackAround, fallbackGeocode, fallbackTips } from '@/api/mapFallback'
import { useLatestAnswer } from '@/utils/latest'

// Ground metres per CSS pixel at the picker's zoom (15) on the equator; shrinks with cos(latitude).
const METRES_PER_PIXEL_AT_EQUATOR = 156_543.033_92 / 2 ** 15
const METRES_PER_DEGREE = 111_320
const GRID = 40

/** The centre after the drawing was dragged by (dx, dy) CSS pixels. */
export function draggedCentre(centre: MapPoint, dx: number, dy: number): MapPoint {
  const cos = Math.cos((centre.lat * Math.PI) / 180)
  const metresPerPixel = METRES_PER_PIXEL_AT_EQUATOR * cos
  const round = (n: number) => Math.round(n * 1e6) / 1e6
  return {
    lng: round(centre.lng - (dx * metresPerPixel) / (METRES_PER_DEGREE * cos)),
    lat: round(centre.lat + (dy * metresPerPixel) / METRES_PER_DEGREE),
  }
}

async function reportAround(point: MapPoint): Promise<CentreReport | null> {
  try {
    const answer = await fallbackAround(`${point.lng},${point.lat}`)
    return answer.status === GATEWAY_OK ? readCentreReport(answer.data) : null
  } catch {
    return null
  }
}

function mountCanvas(container: HTMLElement, start: MapPoint, onCentre: (report: CentreReport) => void): DragMap {
  const canvas = document.createElement('canvas')
  canvas.className = 'place-canvas'
  canvas.style.cssText = 'display:block;width:100%;height:100%;touch-action:none;cursor:grab'
  container.appendChild(canvas)
  const context = canvas.getContext('2d')

  let centre = start
  let drag: { x: number; y: number; dx: number; dy: number } | null = null
  const asked = useLatestAnswer()
  let gone = false

  function draw(dx = 0, dy = 0): void {
    const width = container.clientWidth
    const height = container.clientHeight
    const ratio = window.devicePixelRatio || 1
    if (canvas.width !== Math.round(width * ratio) || canvas.height !== Math.round(height * ratio)) {
      canvas.width = Math.round(width * ratio)
      canvas.height = Math.round(height * ratio)
    }
    if (!context) return
    context.setTransform(ratio, 0, 0, ratio, 0, 0)
    context.fillStyle = '#eef2f0'
    context.fillRect(0, 0, width, height)
    context.strokeStyle = '#d9e1dc'
    context.lineWidth = 1
    const offsetX = ((dx % GRID) + GRID) % GRID
    const offsetY = ((dy % GRID) + GRID) % GRID
    context.beginPath()
    for (let x = offsetX; x < width; x += GRID) {
      context.moveTo(x, 0)
      context.lineTo(x, height)
    }
    for (let y = offsetY; y < height; y += GRID) {
      context.moveTo(0, y)
      context.lineTo(width, y)
    }
    context.stroke()
    // The marker stays in the middle; the drawing moves under it.
    const cx = width / 2
    const cy = height / 2
    context.fillStyle = '#ee0a24'
    context.beginPath()
    context.arc(cx, cy - 18, 9, Math.PI, 0)
    context.lineTo(cx, cy)
    context.closePath()
    context.fill()
    context.fillStyle = '#fff'
    context.beginPath()
    context.arc(cx, cy - 18, 3.5, 0, Math.PI * 2)
    context.fill()
  }

  async function settle(point: MapPoint): Promise<void> {
    const mine = asked.take()
    const report = await reportAround(point)
    // Only the centre the user settled on last speaks.
    if (report && mine.current && !gone) onCentre(report)
  }

  function onDown(event: PointerEvent): void {
    drag = { x: event.clientX, y: event.clientY, dx: 0, dy: 0 }
    canvas.setPointerCapture?.(event.pointerId)
  }
  function onMove(event: PointerEvent): void {
    if (!drag) return
    drag.dx = event.clientX - drag.x
    drag.dy = event.clientY - drag.y
    draw(drag.dx, drag.dy)
  }
  function onUp(): void {
    if (!drag) return
    const { dx, dy } = drag
    drag = null
    if (dx === 0 && dy === 0) return
    centre = draggedCentre(centre, dx, dy)
    canvas.dataset.centre = `${centre.lng},${centre.lat}`
    draw()
    void settle(centre)
  }

  canvas.addEventListener('pointerdown', onDown)
  canvas.addEventListener('pointermove', onMove)
  canvas.addEventListener('pointerup', onUp)
  canvas.addEventListener('pointercancel', onUp)
  canvas.dataset.centre = `${centre.lng},${centre.lat}`
  draw()
  void settle(centre)
  // The map area may be hidden at first (the picker opened on its search view).
  const resized = typeof ResizeObserver === 'function' ? new ResizeObserver(() => draw()) : null
  resized?.observe(container)

  return {
    destroy: () => {
      gone = true
      resized?.disconnect()
      canvas.remove()
    },
  }
}

export const fallbackPicker: MapPicker = {
  searchTips: async (keywords) => {
    const answer = await fallbackTips(keywords)
    return answer.status === GATEWAY_OK ? (answer.data?.tips ?? []).map(readPlaceTip) : null
  },
  geocode: async (address, adcode) => {
    const answer = await fallbackGeocode(address, adcode)
    return answer.status === GATEWAY_OK ? readGeocodeHits(answer.data?.geocodes) : null
  },
  mountDragMap: (container, centre, onCentre) => Promise.resolve(mountCanvas(container, centre, onCentre)),
}
