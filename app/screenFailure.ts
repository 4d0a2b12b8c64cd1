/**
 * Which failures leave a screen undrawn. Vue names where a captured error came from: in a
 * development build by words ("render function"), in a shipped build by an address that
 * ends in the place's code ("…#runtime-1").
 */

/** Codes of the screen's setup (0) and of its render (1). */
const DRAWING_CODES = ['0', '1']
const DRAWING_WORDS = ['setup function', 'render function']

/** The captured error came from drawing the screen: its setup or its render. */
export function failsToDraw(info: string): boolean {
  if (DRAWING_WORDS.includes(info)) return true
  const code = /#runtime-(\w+)$/.exec(info)?.[1]
  return code !== undefined && DRAWING_CODES.includes(code)
}
