/**
 * Reordering a row of tiles by dragging one with a finger (or the mouse): the tile follows
 * the pointer from tile to tile, the others making room, and the order is kept when the
 * pointer lets go. Tiles carry `data-drag-index`; a press on a control inside a tile
 * (`data-no-drag`) is not a drag.
 */
import { onScopeDispose, readonly, ref, type Ref } from 'vue'
import { moved } from './library'

export interface UsePictureDragOptions<T> {
  /** The list the tiles show, replaced with its new order as the tile moves. */
  items: Ref<T[]>
}

export function usePictureDrag<T>(options: UsePictureDragOptions<T>) {
  const { items } = options
  /** The index of the tile being dragged, -1 while none is. */
  const dragging = ref(-1)
  let captured: { element: HTMLElement; pointer: number } | null = null

  function indexAt(x: number, y: number): number {
    const tile = document.elementFromPoint(x, y)?.closest<HTMLElement>('[data-drag-index]')
    const index = Number(tile?.dataset.dragIndex ?? '')
    return Number.isInteger(index) ? index : -1
  }

  function onPointerDown(event: PointerEvent, index: number): void {
    if ((event.target as HTMLElement | null)?.closest('[data-no-drag]')) return
    const element = event.currentTarget as HTMLElement
    dragging.value = index
    try {
      element.setPointerCapture(event.pointerId)
      captured = { element, pointer: event.pointerId }
    } catch {
      captured = null
    }
  }

  function onPointerMove(event: PointerEvent): void {
    if (dragging.value < 0) return
    event.preventDefault()
    const over = indexAt(event.clientX, event.clientY)
    if (over < 0 || over === dragging.value) return
    items.value = moved(items.value, dragging.value, over)
    dragging.value = over
  }

  function end(): void {
    if (captured?.element.hasPointerCapture(captured.pointer)) captured.element.releasePointerCapture(captured.pointer)
    captured = null
    dragging.value = -1
  }

  onScopeDispose(end)

  return { dragging: readonly(dragging), onPointerDown, onPointerMove, onPointerUp: end }
}
