// The figures both dashboards load the same way, each from its own service
// table: the user's name (the answer is also stored as the user record), the
// projects, and the crane distribution over the projects and the regions picked
// in the filter. Only the answer to the latest distribution request is drawn.
import { onBeforeUnmount, ref, shallowRef } from 'vue'
import { localStore, StoreKey } from '@/common/server/localStore'
import type { RegionEntry } from '@/service-catalogue'
import { createLatest } from '@/composables/latest'
import { useRegionFilter, type RegionLevel } from '@/composables/useRegionFilter'
import type { CraneDistributionRequest, generalApi, ProjectRecord, RegionDistributionRow } from '@/service-catalogue'
import { refusalShown } from '@/common/server/requestClient'
import { takeAhead } from '@/composables/askAhead'
import { AHEAD, DASHBOARD_PROJECTS, type AskedMenuInfo, type ProjectsThenDistribution } from './firstFigures'

/** The operations a dashboard asks; the general and the manufacturer tables both have them. */
export type DashboardApi = Pick<typeof generalApi, 'getMenuInfo' | 'getProjects' | 'getTollanCraneDistribution' | 'getTollanProvinceCodeCity'>

export type RegionCodes = ReturnType<ReturnType<typeof useRegionFilter>['codes']>

export interface DashboardFiguresOptions {
  /** The distribution body of this edition from the region codes and the projects. */
  distributionBody: (codes: RegionCodes, list: ProjectRecord[]) => CraneDistributionRequest
  /** Whether anything may be asked now; default always. */
  canAsk?: () => boolean
}

export function useDashboardFigures(api: DashboardApi, opts: DashboardFiguresOptions) {
  const canAsk = opts.canAsk ?? (() => true)
  const memberName = ref('')
  const companyName = ref('')
  const lists = shallowRef<ProjectRecord[]>([])
  const cityList = shallowRef<RegionDistributionRow[]>([])
  const region = useRegionFilter((req) => api.getTollanProvinceCodeCity(req), opts.canAsk)
  const distributionLatest = createLatest()

  function askDistribution(asked?: ProjectsThenDistribution['distribution']) {
    if (!canAsk()) return
    const ticket = distributionLatest.next()
    ;(asked ?? api.getTollanCraneDistribution(opts.distributionBody(region.codes(), lists.value)))
      .then((answer) => {
        if (distributionLatest.isLatest(ticket)) cityList.value = answer.data ?? []
      })
      .catch(refusalShown)
  }

  function loadUser() {
    if (!canAsk()) return
    ;(takeAhead<AskedMenuInfo>(AHEAD.menuInfo) ?? api.getMenuInfo({}))
      .then((answer) => {
        memberName.value = answer.data?.memberName ?? ''
        companyName.value = typeof answer.data?.companyName === 'string' ? answer.data.companyName.trim() : ''
        localStore.set(StoreKey.userInfo, answer.data)
      })
      .catch(refusalShown)
  }

  /** The projects, then their distribution. */
  function loadProjects() {
    if (!canAsk()) return
    const ahead = takeAhead<ProjectsThenDistribution>(AHEAD.projects)
    ;(ahead?.projects ?? api.getProjects(DASHBOARD_PROJECTS))
      .then((answer) => {
        lists.value = answer.data ?? []
        askDistribution(ahead?.distribution)
      })
      .catch(refusalShown)
  }

  function onPick(level: RegionLevel, entry: RegionEntry) {
    void region.pick(level, entry)
    askDistribution()
  }

  onBeforeUnmount(() => {
    region.dispose()
    distributionLatest.invalidate()
  })

  return { memberName, companyName, lists, cityList, region, askDistribution: () => askDistribution(), loadUser, loadProjects, onPick }
}
