/*
 * Pins down how `route` writes a query, that encoded text survives one decode, and that undeclared
 * paths fail type checking.
 */
import { describe, expect, it } from 'vitest'
import { readOption } from '@/kit'
import { route } from './route'

describe('route', () => {
  // `undefined` drops its key while null keeps it with an empty value; a space becomes %20.
  it.each([
    [{}, '/pages/EquipmentCenter/editItem'],
    [{ id: 7, sn: undefined }, '/pages/EquipmentCenter/editItem?id=7'],
    [{ name: 'A&B=C #1', empty: null }, '/pages/EquipmentCenter/editItem?name=A%26B%3DC%20%231&empty='],
  ])('builds %j', (query, url) => {
    expect(route('/pages/EquipmentCenter/editItem', query)).toBe(url)
  })

  it('hands free text through one encode and one decode', () => {
    // The literal "%2B" would turn into "+" if decoded twice, and the bare "+" must not come back
    // as a space.
    const text = '%2B 50% 塔吊+1'
    const url = route('/pages/EquipmentCenter/editItem', { name: text })
    expect(readOption(url.split('name=')[1])).toBe(text)
  })

  it('refuses a path that is not declared', () => {
    // @ts-expect-error a mistyped path does not compile
    expect(route('/pages/EquipmentCenter/editItme')).toBe('/pages/EquipmentCenter/editItme')
  })
})
