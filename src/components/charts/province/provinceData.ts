// The province chart's data: a value per province outline from the sample
// figures, its colour by value, and the tooltip text.

export interface ProvinceValue {
  storeSym: number
  companyNumber: number
  storeName: string
}

/** The fixed sample figures the chart shows. */
export const SAMPLE_VALUES: readonly ProvinceValue[] = [
  { storeSym: 860, companyNumber: 0, storeName: '浙江' },
  { storeSym: 720, companyNumber: 0, storeName: '江苏' },
  { storeSym: 560, companyNumber: 0, storeName: '上海' },
  { storeSym: 430, companyNumber: 0, storeName: '安徽' },
  { storeSym: 260, companyNumber: 0, storeName: '广东' },
]

export function addColor(value: number): string {
  if (value > 800) return '#bc3e10'
  if (value > 700) return '#fc5902'
  if (value > 500) return '#fc9c02'
  if (value > 400) return '#fbdb0f'
  if (value > 200) return '#93ce05'
  return '#62ae02'
}

export interface ProvinceDatum extends ProvinceValue {
  name: string
  value: number
  itemStyle: { areaColor: string }
}

/** One datum per outline, in the outlines' order; provinces without a figure read 0. */
export function provinceData(names: readonly string[], samples: readonly ProvinceValue[] = SAMPLE_VALUES): ProvinceDatum[] {
  return names.map((name) => {
    const hit = samples.find((s) => s.storeName === name) ?? { storeSym: 0, companyNumber: 0, storeName: name }
    return { ...hit, name, value: hit.storeSym, itemStyle: { areaColor: addColor(hit.storeSym) } }
  })
}

export function tooltipText(d: Partial<ProvinceValue> | null | undefined): string {
  return d && d.storeSym ? `${d.storeName}地区门店数量：${d.storeSym}` : '暂无门面'
}
