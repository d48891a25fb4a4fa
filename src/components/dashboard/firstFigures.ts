// The home tab's first figures, asked for as the tab page starts: the same
// calls the dashboard and its charts make on their first show, which take
// these answers instead of asking again.
import { askAhead } from '@/composables/askAhead'
import { initialRegionState } from '@/composables/useRegionFilter'
import { generalApi, manufacturerApi } from '@/service-catalogue'
import type { CraneDistributionRequest, ProjectRecord, RegionDistributionRow, UserInfoRecord } from '@/service-catalogue'
import type { ResponseEnvelope } from '@/common/server/envelope'
import { fetchCraneAges, fetchInstallations, fetchMakerUsage, fetchPlainUsage } from '@/components/charts/dashboard/fetchers'
import type { DashboardKind } from './edition'
import type { DashboardApi } from './useDashboardFigures'

export const AHEAD = {
  menuInfo: 'home:menuInfo',
  projects: 'home:projects',
  installations: 'home:installations',
  plainUsage: 'home:plainUsage',
  craneAges: 'home:craneAges',
  makerUsage: 'home:makerUsage',
} as const

export type AskedMenuInfo = Promise<ResponseEnvelope<UserInfoRecord>>

export const DASHBOARD_PROJECTS = { pageNum: 1, pageSize: 999 }

/** The projects and, once they are in, their distribution. */
export interface ProjectsThenDistribution {
  projects: Promise<ResponseEnvelope<ProjectRecord[]>>
  distribution: Promise<ResponseEnvelope<RegionDistributionRow[]>>
}

function projectsThenDistribution(api: DashboardApi, body: (list: ProjectRecord[]) => CraneDistributionRequest): ProjectsThenDistribution {
  const projects = api.getProjects(DASHBOARD_PROJECTS)
  const distribution: ProjectsThenDistribution['distribution'] = projects.then((answer) => api.getTollanCraneDistribution(body(answer.data ?? [])))
  // the dashboard handles both outcomes when it takes them; until then a refusal is no unhandled rejection
  projects.catch(() => undefined)
  distribution.catch(() => undefined)
  return { projects, distribution }
}

/** Asks, in the dashboard's order, what the `kind` dashboard and its charts ask on their first show. */
export function askFirstFigures(kind: DashboardKind, token: unknown): void {
  const codes = () => {
    const s = initialRegionState()
    return { provinceCode: s.provinceCode, cityCode: s.cityCode, districtCode: s.districtCode }
  }
  if (kind === 'Index') {
    askAhead(AHEAD.menuInfo, () => silenced(generalApi.getMenuInfo({})))
    askAhead(AHEAD.projects, () => projectsThenDistribution(generalApi, (list) => ({ ...codes(), deviceType: 1, dtype: 1, list })))
    askAhead(AHEAD.plainUsage, () => silenced(fetchPlainUsage()))
    askAhead(AHEAD.installations, () => silenced(fetchInstallations([0, 0, 0])))
    return
  }
  // the manufacturer dashboard asks nothing without a token
  if (!token) return
  askAhead(AHEAD.projects, () => projectsThenDistribution(manufacturerApi, (list) => ({ ...codes(), dtype: 1, list, queryType: 2 })))
  askAhead(AHEAD.menuInfo, () => silenced(manufacturerApi.getMenuInfo({})))
  askAhead(AHEAD.craneAges, () => silenced(fetchCraneAges()))
  askAhead(AHEAD.makerUsage, () => silenced(fetchMakerUsage([0, 0, 0, 0])))
}

function silenced<T>(p: Promise<T>): Promise<T> {
  p.catch(() => undefined)
  return p
}
