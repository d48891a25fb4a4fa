/*
 * Guards the wording of the plain crane form's rows by scanning labels and placeholders together
 * for one easily mistyped character.
 */
import { describe, expect, it } from 'vitest'
import { MAIN_ROWS, MORE_ROWS } from './plainRows'

describe('plain crane form rows', () => {
  it('spells the moment 力矩 in every label and prompt', () => {
    const texts = [...MAIN_ROWS, ...MORE_ROWS].flatMap((r) => [r.label, 'placeholder' in r ? r.placeholder : ''])
    expect(texts.filter((t) => t.includes('力距'))).toEqual([])
    expect(texts).toContain('请输入最大力矩')
  })
})
