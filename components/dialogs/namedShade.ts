/**
 * The shade behind a sheet or a picker: Vant draws it as a button (a tap on it closes what it
 * lies under) but gives it no name, so a screen reader meets an empty button. Handed to a
 * popup's `overlay-props`, this names it for what it does. Vant's props type has no place for
 * the name, which its shade takes as an attribute like any other.
 */
import type { OverlayProps } from 'vant'

export const NAMED_SHADE = { 'aria-label': '关闭' } as Partial<OverlayProps>
