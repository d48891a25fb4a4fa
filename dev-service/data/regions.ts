// Regions the sample projects lie in: provinces, cities and districts with their
// administrative codes (`adCd`) and names (`adNm`).

export interface Region {
  adCd: string
  adNm: string
  /** 1 province, 2 city, 3 district. */
  level: 1 | 2 | 3
  /** `adCd` of the region one level up; empty for a province. */
  parent: string
}

const r = (adCd: string, adNm: string, level: 1 | 2 | 3, parent = ''): Region => ({ adCd, adNm, level, parent })

export const regions: Region[] = [
  r('330000', '浙江省', 1),
  r('330100', '杭州市', 2, '330000'),
  r('330106', '西湖区', 3, '330100'),
  r('330108', '滨江区', 3, '330100'),
  r('330110', '余杭区', 3, '330100'),
  r('330200', '宁波市', 2, '330000'),
  r('330212', '鄞州区', 3, '330200'),
  r('320000', '江苏省', 1),
  r('320100', '南京市', 2, '320000'),
  r('320115', '江宁区', 3, '320100'),
  r('320500', '苏州市', 2, '320000'),
  r('320506', '吴中区', 3, '320500'),
  r('310000', '上海市', 1),
  r('310100', '上海市', 2, '310000'),
  r('310115', '浦东新区', 3, '310100'),
  r('340000', '安徽省', 1),
  r('340100', '合肥市', 2, '340000'),
  r('340104', '蜀山区', 3, '340100'),
]

export function regionByCode(adCd: string): Region | undefined {
  return regions.find((x) => x.adCd === adCd)
}

/** Provinces (no parent), or the regions one level below `parent`. */
export function regionChildren(list: readonly Region[], parent: string): Region[] {
  return list.filter((x) => x.parent === parent)
}
