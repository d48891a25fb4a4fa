// The three columns of a province-city-district picker over the region service.
// Each column keeps only the answer for the value still selected above it, so
// quick turns of the wheel never leave districts of another city.
import { ref, type Ref } from 'vue'
import type { ResponseEnvelope } from '@/common/server/envelope'
import type { RegionEntry, RegionRequest } from '@/service-catalogue'

export interface RegionColumns {
  provinces: Ref<RegionEntry[]>
  cities: Ref<RegionEntry[]>
  districts: Ref<RegionEntry[]>
  /** The codes selected in the three columns. */
  selected: Ref<[string, string, string]>
  start(): Promise<void>
  /** A column turned to `code`: the columns below follow it. */
  change(column: 0 | 1 | 2, code: string): Promise<void>
  /** The entries selected, or null while a column is empty. */
  chosen(): [RegionEntry, RegionEntry, RegionEntry] | null
}

export function useRegionColumns(fetch: (req: RegionRequest) => Promise<ResponseEnvelope<RegionEntry[]>>): RegionColumns {
  const provinces = ref<RegionEntry[]>([])
  const cities = ref<RegionEntry[]>([])
  const districts = ref<RegionEntry[]>([])
  const selected = ref<[string, string, string]>(['', '', ''])

  async function list(type: number, dictId?: string): Promise<RegionEntry[] | null> {
    try {
      const body = await fetch(dictId === undefined ? { type } : { type, dictId })
      return Array.isArray(body?.data) ? body.data : []
    } catch {
      return null
    }
  }

  async function loadDistricts(city: string): Promise<void> {
    const got = city ? await list(3, city) : []
    if (got === null || selected.value[1] !== city) return
    districts.value = got
    selected.value = [selected.value[0], city, String(got[0]?.adCd ?? '')]
  }

  async function loadCities(province: string): Promise<void> {
    const got = province ? await list(2, province) : []
    if (got === null || selected.value[0] !== province) return
    cities.value = got
    const city = String(got[0]?.adCd ?? '')
    selected.value = [province, city, '']
    districts.value = []
    await loadDistricts(city)
  }

  return {
    provinces,
    cities,
    districts,
    selected,
    async start() {
      const got = await list(1)
      if (got === null) return
      provinces.value = got
      const province = String(got[0]?.adCd ?? '')
      selected.value = [province, '', '']
      await loadCities(province)
    },
    async change(column, code) {
      if (column === 0) {
        if (code === selected.value[0]) return
        selected.value = [code, '', '']
        cities.value = []
        districts.value = []
        await loadCities(code)
      } else if (column === 1) {
        if (code === selected.value[1]) return
        selected.value = [selected.value[0], code, '']
        districts.value = []
        await loadDistricts(code)
      } else {
        selected.value = [selected.value[0], selected.value[1], code]
      }
    },
    chosen() {
      const [p, c, d] = selected.value
      const find = (l: RegionEntry[], code: string) => l.find((r) => String(r.adCd) === code)
      const a = find(provinces.value, p)
      const b = find(cities.value, c)
      const e = find(districts.value, d)
      return a && b && e ? [a, b, e] : null
    },
  }
}
