/*
 * Checks the filter panel's tag groups and the functions that mark and toggle their tags, without
 * mounting a component. Each behaviour case starts from a new `initialTnCondition()`, because
 * `toggleTag` writes into the object it is given. Taps are indexes into a group's `tags`, while
 * the condition holds the tag's value.
 */
import { describe, expect, it } from 'vitest'
import { initialTnCondition, isMarked, TN_TAG_GROUPS, toggleTag, type TagField } from './tnFilters'

const group = (field: TagField) => TN_TAG_GROUPS.find((g) => g.field === field)!

describe('manufacturer tag groups', () => {
  it('hold the three groups in panel order with the values they send', () => {
    expect(TN_TAG_GROUPS.map((g) => [g.title, g.field, g.tags.map((t) => `${t.label}=${t.value}`)])).toEqual([
      ['塔机状态', 'status', ['离线=0', '在线=1']],
      ['塔机类型', 'deviceType', ['平臂=0', '动臂=1', '塔头=2', '导轨=3']],
      ['出场年份', 'year', ['0-3年=3', '3-5年=5', '5-10年=10', '10+年=100']],
    ])
  })

  it('starts with no filter and no mark', () => {
    const c = initialTnCondition()
    expect([c.status, c.deviceType, c.year]).toEqual([null, null, null])
    expect(TN_TAG_GROUPS.flatMap((g) => g.tags.filter((t) => isMarked(c, g.field, t)))).toEqual([])
  })

  // Value 0 is falsy yet counts as a set filter, so `[0]` on status must leave 0 and only the
  // second tap brings back null. On year, `[0, 3]` first writes 3 (index 0), then replaces it with
  // 100 (index 3).
  it.each([
    { field: 'status' as const, taps: [1], value: 1 },
    { field: 'status' as const, taps: [0], value: 0 },
    { field: 'status' as const, taps: [0, 0], value: null },
    { field: 'deviceType' as const, taps: [1, 3], value: 3 },
    { field: 'year' as const, taps: [2, 2], value: null },
    { field: 'year' as const, taps: [0, 3], value: 100 },
  ])('$field: taps $taps leave $value, with exactly that tag marked', ({ field, taps, value }) => {
    const c = initialTnCondition()
    for (const i of taps) toggleTag(c, field, group(field).tags[i])
    expect(c[field]).toBe(value)
    const marked = group(field).tags.filter((t) => isMarked(c, field, t)).map((t) => t.value)
    expect(marked).toEqual(value === null ? [] : [value])
  })

  it('groups do not touch each other, and a reset query leaves no mark', () => {
    const c = initialTnCondition()
    toggleTag(c, 'status', group('status').tags[1])
    toggleTag(c, 'year', group('year').tags[1])
    expect([c.status, c.deviceType, c.year]).toEqual([1, null, 5])
    // Overwrites the fields of the same object with nulls; the marks are read from it, so they go
    // too.
    Object.assign(c, initialTnCondition())
    expect(TN_TAG_GROUPS.some((g) => g.tags.some((t) => isMarked(c, g.field, t)))).toBe(false)
  })
})
