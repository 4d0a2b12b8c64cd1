// @vitest-environment node
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { settingDefaults } from './settingDefaults'

describe('settings', () => {
  const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8')

  it.each(Object.keys(settingDefaults))('%s is listed in the README', (name) => {
    expect(readme).toContain(`\`${name}\``)
  })
})
