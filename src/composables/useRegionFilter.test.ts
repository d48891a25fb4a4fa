import { describe, expect, it, vi } from 'vitest'
import { allEntry, initialRegionState, regionReducer, useRegionFilter, type RegionAction, type RegionFilterState } from './useRegionFilter'

/**
 * Carries "全部" as its code too, which the reducer turns into an empty code. The placeholder
 * province shows the same text but has an empty `adCd`, so the two lead to different requests when
 * picked.
 */
const ALL = allEntry()
const zj = { adCd: '330000', adNm: '浙江省' }
const hz = { adCd: '330100', adNm: '杭州市' }
const xh = { adCd: '330106', adNm: '西湖区' }
const js = { adCd: '320000', adNm: '江苏省' }

/** A filter with province, city and district chosen. */
const chosen = (): RegionFilterState => ({
  Province: '浙江省',
  city: '杭州市',
  Area: '西湖区',
  provinceCode: '330000',
  cityCode: '330100',
  districtCode: '330106',
  provinces: [ALL, zj, js],
  cities: [ALL, hz],
  districts: [ALL, xh],
})

/**
 * Order is province, city, district, matching the `codes` and `texts` arrays of the table.
 */
const codesOf = (s: RegionFilterState) => [s.provinceCode, s.cityCode, s.districtCode]
const textsOf = (s: RegionFilterState) => [s.Province, s.city, s.Area]

describe('region reducer', () => {
  it.each<{ case: string; from: RegionFilterState; action: RegionAction; texts: string[]; codes: string[]; request?: object; columns?: Partial<RegionFilterState> }>([
    {
      case: 'a province after city and district clears both, drops the former cities and asks for its own',
      from: chosen(),
      action: { type: 'pick', level: 1, entry: js },
      texts: ['江苏省', '', ''],
      codes: ['320000', '', ''],
      request: { type: 2, dictId: '320000' },
      columns: { districts: [ALL], cities: [ALL] },
    },
    {
      case: '全部 as the province sends all codes empty, asks for the provinces again and leaves only 全部 below',
      from: chosen(),
      action: { type: 'pick', level: 1, entry: ALL },
      texts: ['全部', '', ''],
      codes: ['', '', ''],
      request: { type: 1, dictId: '' },
      columns: { cities: [ALL], districts: [ALL] },
    },
    {
      case: 'the province before the province list arrived: 全部 with an empty code, cities of an empty dictId',
      from: initialRegionState(),
      action: { type: 'pick', level: 1, entry: initialRegionState().provinces[0] },
      texts: ['全部', '', ''],
      codes: ['', '', ''],
      request: { type: 2, dictId: '' },
      columns: { cities: [ALL], districts: [ALL] },
    },
    {
      case: 'a city clears the district and asks for its districts',
      from: chosen(),
      action: { type: 'pick', level: 2, entry: hz },
      texts: ['浙江省', '杭州市', ''],
      codes: ['330000', '330100', ''],
      request: { type: 3, dictId: '330100' },
    },
    {
      case: '全部 as the city asks for nothing and leaves only 全部 in the districts',
      from: chosen(),
      action: { type: 'pick', level: 2, entry: ALL },
      texts: ['浙江省', '全部', ''],
      codes: ['330000', '', ''],
      columns: { districts: [ALL] },
    },
    {
      case: 'a district sets its code',
      from: { ...chosen(), Area: '', districtCode: '' },
      action: { type: 'pick', level: 3, entry: xh },
      texts: ['浙江省', '杭州市', '西湖区'],
      codes: ['330000', '330100', '330106'],
    },
    {
      case: '全部 as the district sends an empty district code',
      from: chosen(),
      action: { type: 'pick', level: 3, entry: ALL },
      texts: ['浙江省', '杭州市', '全部'],
      codes: ['330000', '330100', ''],
    },
    {
      case: 'a list answer fills its column behind 全部 and keeps the choice',
      from: chosen(),
      action: { type: 'list', level: 1, entries: [js, zj] },
      texts: ['浙江省', '杭州市', '西湖区'],
      codes: ['330000', '330100', '330106'],
      columns: { provinces: [ALL, js, zj] },
    },
  ])('$case', ({ from, action, texts, codes, request, columns }) => {
    const out = regionReducer(from, action)
    expect(textsOf(out.state)).toEqual(texts)
    expect(codesOf(out.state)).toEqual(codes)
    // A row without `request` expects undefined here, so it also proves that the pick or list asks
    // for nothing.
    expect(out.request).toEqual(request)
    // `toMatchObject` ignores columns the row leaves out, but compares a named array in full
    // length: `cities: [ALL]` fails if 杭州市 is still behind 全部.
    if (columns) expect(out.state).toMatchObject(columns)
  })

  // The empty `adCd` matters: picked before any list arrived, this entry is not equal to `ALL` by
  // code and so asks for type 2 with an empty `dictId`.
  it('starts with one 全部 province of empty code and empty city and district columns', () => {
    expect(initialRegionState()).toMatchObject({ provinces: [{ adCd: '', adNm: '全部' }], cities: [], districts: [] })
  })
})

/**
 * A promise settled from outside. The executor runs synchronously, so `resolve` is set before the
 * function returns, which the `!` tells the type checker.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

describe('region lists keep only the latest answer', () => {
  it('a slow city list of an earlier province never replaces the newer one', async () => {
    // Holds one open answer per request, in the order of asking: index 0 belongs to 浙江省, index 1
    // to 江苏省.
    const answers: Array<ReturnType<typeof deferred<any>>> = []
    const list = vi.fn(() => {
      const d = deferred<any>()
      answers.push(d)
      return d.promise
    })
    const filter = useRegionFilter(list)
    // Neither pick is awaited, as each would wait for its answer. `pick` calls the lister before
    // it returns, so both entries of `answers` exist by the next step.
    const first = filter.pick(1, zj)
    const second = filter.pick(1, js)
    // The newer request is answered first and fills the column; only then does the older answer
    // arrive. In the other order the test would pass even without the check for the latest
    // request.
    answers[1].resolve({ code: 200, data: [{ adCd: '320100', adNm: '南京市' }] })
    await second
    answers[0].resolve({ code: 200, data: [hz] })
    await first
    expect(list.mock.calls).toEqual([[{ type: 2, dictId: '330000' }], [{ type: 2, dictId: '320000' }]])
    expect(filter.state.cities.map((e) => e.adNm)).toEqual(['全部', '南京市'])
  })

  it('a district list still on its way is dropped when the province changes', async () => {
    const pending = deferred<any>()
    // Only the district request (type 3) hangs; the city request of the later province pick is
    // answered at once with an empty list.
    const list = vi.fn((req: { type: number }) => (req.type === 3 ? pending.promise : Promise.resolve({ code: 200, data: [] })))
    const filter = useRegionFilter(list)
    const districts = filter.pick(2, hz)
    // No second district request is sent here, so only the invalidation of the lower levels in
    // `pick` can outdate the pending one.
    await filter.pick(1, js)
    pending.resolve({ code: 200, data: [xh] })
    await districts
    // The single 全部 comes from the province pick. Had the late answer been accepted, 西湖区 would
    // stand behind it.
    expect(filter.state.districts).toEqual([ALL])
  })

  // `canAsk` blocks the requests, not the choice: the reducer still runs, so the province text
  // changes while the lister stays uncalled.
  it('asks nothing while it may not', async () => {
    const list = vi.fn(() => Promise.resolve({ code: 200, message: '', data: [] }))
    const filter = useRegionFilter(list, () => false)
    await filter.loadProvinces()
    await filter.pick(1, zj)
    expect(list).not.toHaveBeenCalled()
    expect(filter.state.Province).toBe('浙江省')
  })
})
