/*
 * Checks how rows are cut into blocks and how block heights are written down. The blocksOf tests
 * compare blocks by identity, because handing back the same object is what lets a block stay
 * undrawn. The holdBlockSizes test works on real elements with faked heights.
 */
import { describe, expect, it } from 'vitest'
import { blocksOf, holdBlockSizes } from './rowBlocks'

interface Row {
  id: number
}

/**
 * Both ends are included, so rows(1, 0) is empty, which the case of 0 rows relies on.
 */
const rows = (from: number, to: number): Row[] => Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i }))
const keyOf = (row: Row) => row.id

describe('blocksOf', () => {
  it.each([
    [0, []],
    [3, [3]],
    [4, [4]],
    [9, [4, 4, 1]],
  ])('cuts %i rows into blocks of 4: %j', (n, sizes) => {
    const blocks = blocksOf(rows(1, n), 4, keyOf)
    expect(blocks.map((b) => b.rows.length)).toEqual(sizes)
    // A block's key is that of its first row: 9 rows in blocks of 4 give 1, 5 and 9.
    expect(blocks.map((b) => b.key)).toEqual(sizes.map((_, i) => i * 4 + 1))
  })

  it('keeps the blocks a page appended leaves as they were, and makes anew the one it fills', () => {
    // Six rows make blocks 1–4 and 5–6. Adding 7–10 leaves the first whole, fills the second to
    // 5–8 and starts a third.
    const shown = rows(1, 6)
    const before = blocksOf(shown, 4, keyOf)
    const after = blocksOf([...shown, ...rows(7, 10)], 4, keyOf, before)
    expect(after[0]).toBe(before[0])
    expect(after[1]).not.toBe(before[1])
    expect(after[1]!.rows.map(keyOf)).toEqual([5, 6, 7, 8])
    expect(after[2]!.rows.map(keyOf)).toEqual([9, 10])
  })

  it('makes a block anew when a row in it is another object, even under the same key', () => {
    const shown = rows(1, 4)
    const before = blocksOf(shown, 4, keyOf)
    // Only row 2 is a new object; rows are compared by reference, so an equal id does not save the
    // block.
    const after = blocksOf([shown[0]!, { id: 2 }, shown[2]!, shown[3]!], 4, keyOf, before)
    expect(after[0]).not.toBe(before[0])
    expect(after[0]!.key).toBe(1)
  })
})

describe('holdBlockSizes', () => {
  it('writes each block’s drawn height down as its placeholder, fraction and all, and leaves other elements alone', () => {
    document.body.innerHTML = '<div id="main"><div data-row-block></div><div data-row-block></div><div class="other"></div></div>'
    const [first, second] = document.querySelectorAll<HTMLElement>('[data-row-block]')
    // Rounded, these two would make the list a pixel shorter than it was drawn.
    first!.getBoundingClientRect = () => ({ height: 2899.5 }) as DOMRect
    second!.getBoundingClientRect = () => ({ height: 1130.25 }) as DOMRect
    holdBlockSizes(document.getElementById('main')!)
    expect(first!.style.containIntrinsicSize).toBe('auto 2899.5px')
    expect(second!.style.containIntrinsicSize).toBe('auto 1130.25px')
    expect(document.querySelector<HTMLElement>('.other')!.getAttribute('style')).toBeNull()
    // The body is shared by the tests of this file, so the markup is taken out again.
    document.body.innerHTML = ''
  })
})
