// The dashboards' region filter: province, city and district, each a picker
// column of the region service's entries behind a leading "全部". A pick clears
// the levels below it and asks for the list of the level below; only the answer
// to the latest request of a column fills it, so a slow answer to an older pick
// never overwrites a newer one.
import { reactive } from 'vue'
import type { RegionEntry } from '@/service-catalogue'
import type { ResponseEnvelope } from '@/common/server/envelope'
import { createLatest } from './latest'
import { refusalShown } from '@/common/server/requestClient'

export const ALL = '全部'
/** The leading entry of every column. */
export const allEntry = (): RegionEntry => ({ id: ALL, adCd: ALL, adNm: ALL })
/** The province column until the first province list arrives. */
const placeholderProvince = (): RegionEntry => ({ adCd: '', adNm: ALL })

export type RegionLevel = 1 | 2 | 3

export interface RegionFilterState {
  /** Display texts of the three inputs. */
  Province: string
  city: string
  Area: string
  /** Codes sent with the distribution; empty for none or 全部. */
  provinceCode: string
  cityCode: string
  districtCode: string
  /** Picker columns. */
  provinces: RegionEntry[]
  cities: RegionEntry[]
  districts: RegionEntry[]
}

/** A list the region service is asked for: 1 provinces, 2 cities of `dictId`, 3 districts of `dictId`. */
export interface RegionListRequest {
  type: RegionLevel
  dictId?: string
}

export type RegionAction =
  | { type: 'list'; level: RegionLevel; entries: RegionEntry[] }
  | { type: 'pick'; level: RegionLevel; entry: RegionEntry }

export function initialRegionState(): RegionFilterState {
  return {
    Province: '',
    city: '',
    Area: '',
    provinceCode: '',
    cityCode: '',
    districtCode: '',
    provinces: [placeholderProvince()],
    cities: [],
    districts: [],
  }
}

const codeOf = (e: RegionEntry) => (e.adCd === ALL ? '' : String(e.adCd ?? ''))

/** The filter's next state after an action, and the region list to ask for next, if any. */
export function regionReducer(state: RegionFilterState, action: RegionAction): { state: RegionFilterState; request?: RegionListRequest } {
  if (action.type === 'list') {
    const column = [allEntry(), ...(action.entries ?? [])]
    const key = action.level === 1 ? 'provinces' : action.level === 2 ? 'cities' : 'districts'
    return { state: { ...state, [key]: column } }
  }
  const e = action.entry
  if (action.level === 1) {
    const next: RegionFilterState = { ...state, Province: e.adNm, city: '', Area: '', provinceCode: codeOf(e), cityCode: '', districtCode: '' }
    // the former province's cities and districts leave with it; its own list follows
    next.cities = [allEntry()]
    next.districts = [allEntry()]
    const request: RegionListRequest = e.adCd === ALL ? { type: 1, dictId: '' } : { type: 2, dictId: String(e.adCd ?? '') }
    return { state: next, request }
  }
  if (action.level === 2) {
    const next: RegionFilterState = { ...state, city: e.adNm, Area: '', cityCode: codeOf(e), districtCode: '' }
    if (e.adNm === ALL) next.districts = [allEntry()]
    return { state: next, request: e.adCd === ALL ? undefined : { type: 3, dictId: String(e.adCd ?? '') } }
  }
  return { state: { ...state, Area: e.adNm, districtCode: codeOf(e) } }
}

/** The region operation of a service table: {`dictId`, `type`} → entries. */
export type RegionLister = (request: { type: number; dictId?: string }) => Promise<ResponseEnvelope<unknown>>

/** `canAsk`: whether the region service may be asked now (the manufacturer dashboard asks nothing without a token). */
export function useRegionFilter(list: RegionLister, canAsk: () => boolean = () => true) {
  const state = reactive(initialRegionState())
  const latest = { 1: createLatest(), 2: createLatest(), 3: createLatest() } as const

  function dispatch(action: RegionAction): RegionListRequest | undefined {
    const { state: next, request } = regionReducer(state, action)
    Object.assign(state, next)
    return request
  }

  function ask(request: RegionListRequest): Promise<void> {
    if (!canAsk()) return Promise.resolve()
    const token = latest[request.type].next()
    return list(request)
      .then((answer) => {
        if (!latest[request.type].isLatest(token)) return
        const entries = Array.isArray(answer?.data) ? (answer.data as RegionEntry[]) : []
        dispatch({ type: 'list', level: request.type, entries })
      })
      .catch(refusalShown)
  }

  return {
    state,
    /** Asks for the province list (`type` 1, no `dictId`). */
    loadProvinces(): Promise<void> {
      return ask({ type: 1 })
    },
    /** A confirmed pick: updates texts, codes and columns, and asks for the list below. */
    pick(level: RegionLevel, entry: RegionEntry): Promise<void> {
      // lists still on their way for the levels below belong to the former choice
      for (const below of [2, 3] as const) if (below > level) latest[below].invalidate()
      const request = dispatch({ type: 'pick', level, entry })
      return request ? ask(request) : Promise.resolve()
    },
    /** The three codes of the distribution body. */
    codes() {
      return { provinceCode: state.provinceCode, cityCode: state.cityCode, districtCode: state.districtCode }
    },
    dispose() {
      for (const l of Object.values(latest)) l.invalidate()
    },
  }
}

export type RegionFilter = ReturnType<typeof useRegionFilter>
