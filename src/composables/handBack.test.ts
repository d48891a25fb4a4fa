/*
 * Checks that writeFormBelow and writeListBelow change the page below only when its route is
 * expected and it exposes the target. The page comes from a mocked pageBelow, so a case sets a
 * route and data, writes, then looks at both the returned boolean and the data itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { reactive, ref } from 'vue'
import { pageBelow } from '@/kit'
import { writeFormBelow, writeListBelow } from './handBack'

vi.mock('@/kit', () => ({ pageBelow: vi.fn() }))

/**
 * The data is made reactive because reactive unwraps refs held as properties: data.form reads the
 * form object itself, and assigning data.listData sets that ref's value.
 */
function below(route: string, data: Record<string, unknown>) {
  vi.mocked(pageBelow).mockReturnValue({ route, options: {}, data: reactive(data) })
}

// Without the reset the previous case's page would still be returned; the no-page case relies on
// pageBelow giving undefined.
afterEach(() => vi.mocked(pageBelow).mockReset())

describe('hand-back into the page below', () => {
  it('writes into the live form of an expected page, through its ref', () => {
    const form = ref({ towerHook: { hookVideoName: '' }, rotation: { swingCameraName: 'keep' } })
    below('/pages/EquipmentCenter/Addto', { form })
    expect(writeFormBelow(['/pages/EquipmentCenter/Addto'], { towerHook: { hookVideoName: '东门' } })).toBe(true)
    expect(form.value).toEqual({ towerHook: { hookVideoName: '东门' }, rotation: { swingCameraName: 'keep' } })
  })

  it.each([
    ['another page below', '/pages/EquipmentCenter/deviceDetails', { form: ref({ towerHook: {} }) }],
    ['no form exposed', '/pages/EquipmentCenter/Addto', {}],
    ['a form without the field', '/pages/EquipmentCenter/Addto', { form: ref({ other: 1 }) }],
  ])('writes nothing with %s', (_, route, data) => {
    below(route, data)
    expect(writeFormBelow(['/pages/EquipmentCenter/Addto'], { towerHook: { hookVideoName: 'x' } })).toBe(false)
    expect(JSON.stringify(data)).not.toContain('"x"')
  })

  it('writes nothing when no page is below', () => {
    expect(writeFormBelow(['/pages/EquipmentCenter/Addto'], { a: 1 })).toBe(false)
    expect(writeListBelow(['/pages/EquipmentCenter/details/driver'], 'listData', [1])).toBe(false)
  })

  it('replaces an exposed list only', () => {
    const listData = ref<unknown[]>([])
    below('/pages/EquipmentCenter/details/driver', { listData, informationList: 'not a list' })
    expect(writeListBelow(['/pages/EquipmentCenter/details/driver'], 'listData', [{ deviceSn: 'A' }])).toBe(true)
    expect(listData.value).toEqual([{ deviceSn: 'A' }])
    // The key exists here but holds a string, so the array check refuses it.
    expect(writeListBelow(['/pages/EquipmentCenter/details/driver'], 'informationList', [1])).toBe(false)
  })
})
