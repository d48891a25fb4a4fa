/*
 * Checks the colour steps, the matching of figures to outline names, and the tooltip text built
 * from the resulting data.
 */
import { describe, expect, it } from 'vitest'
import { addColor, provinceData, tooltipText } from './provinceData'

describe('province chart data', () => {
  // The steps are exclusive: 801 passes `value > 800`, while 800 falls to the next colour, and 200
  // shares the colour of 0.
  it.each([
    [801, '#bc3e10'],
    [800, '#fc5902'],
    [701, '#fc5902'],
    [501, '#fc9c02'],
    [401, '#fbdb0f'],
    [201, '#93ce05'],
    [200, '#62ae02'],
    [0, '#62ae02'],
  ])('colours %i as %s', (v, colour) => {
    expect(addColor(v)).toBe(colour)
  })

  it('gives every outline a figure in the outlines order, 0 and "暂无门面" without one', () => {
    const data = provinceData(['西藏', '浙江'], [{ storeSym: 860, companyNumber: 0, storeName: '浙江' }])
    expect(data.map((d) => [d.name, d.storeSym, d.itemStyle.areaColor])).toEqual([['西藏', 0, '#62ae02'], ['浙江', 860, '#bc3e10']])
    expect(tooltipText(data[0])).toBe('暂无门面')
    expect(tooltipText(data[1])).toBe('浙江地区门店数量：860')
  })
})
