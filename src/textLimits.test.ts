// Every field the user types into has a longest length, so no form sends a
// 10 000-character serial number.
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

function templates(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return templates(path)
    return e.name.endsWith('.vue') ? [path] : []
  })
}

/** Typed inputs (a field or search bound to a value, not read-only) without a maxlength. */
function unbounded(file: string): string[] {
  const source = readFileSync(file, 'utf8')
  return [...source.matchAll(/<(Field|Search|van-field|van-search|textarea)\b[^>]*>/gs)]
    .map((m) => m[0])
    .filter((tag) => /v-model=|@update:model-value=/.test(tag) && !/\breadonly\b|type="file"/.test(tag) && !/maxlength/.test(tag))
    .map((tag) => `${file}: ${tag.replace(/\s+/g, ' ').slice(0, 80)}`)
}

describe('text limits', () => {
  it('every typed field has a maxlength', () => {
    expect(templates('src').flatMap(unbounded)).toEqual([])
  })
})
