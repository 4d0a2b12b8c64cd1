import { describe, expect, it } from 'vitest'
import { sanitizeHtml, textAsHtml } from './sanitize'

// happy-dom is not a DOM the sanitiser trusts; its real work is checked in the browser tests.
describe('server markup', () => {
  it('hands back nothing for what is no text', () => {
    expect(sanitizeHtml(null)).toBe('')
    expect(sanitizeHtml(12)).toBe('')
    expect(sanitizeHtml('')).toBe('')
  })

  it('writes a plain text as itself, line breaks kept', () => {
    expect(textAsHtml('<img src=x onerror=alert(1)>\n第二行')).toBe('&#60;img src=x onerror=alert(1)&#62;<br>第二行')
    expect(textAsHtml(undefined)).toBe('')
  })
})
