/*
 * Runs maintenanceItemText on a small table that has no id 2, pinning that list order and
 * duplicates are kept while unknown ids vanish silently.
 */
import { describe, expect, it } from 'vitest'
import { maintenanceItemText } from './maintenanceItems'

const TABLE = [
  { id: 1, value: 'A' },
  { id: 3, value: 'C' },
]

describe('maintenance item text', () => {
  it.each([
    ['1,0,3', ' A ; C ;'],
    ['0', ''],
    ['', ''],
    ['9', ''],
    ['3,1,3', ' C ; A ; C ;'],
    [null, ''],
    [undefined, ''],
    [' , 0', ''],
    ['3,99', ' C ;'],
  ])('%s reads %j', (ids, text) => {
    expect(maintenanceItemText(ids, TABLE)).toBe(text)
  })
})
