// The figures of the dashboard pies and rings. Each fetch resolves with the
// counters to draw, or with null when nothing is to be drawn (a refusal or no
// answer: the chart stays as it was).
import { generalApi, manufacturerApi } from '@/service-catalogue'
import type { CraneAgeCounts, DeviceDistribution, DeviceUsedStatus, ProjectRecord } from '@/service-catalogue'

export type Counters = number[]

const PROJECTS = { pageNum: 1, pageSize: 999 }
const none = () => null
const isOk = (code: unknown) => Number(code) === 200
const count = (v: unknown) => Number(v ?? 0) || 0

function usageCounters(vo: DeviceUsedStatus['towerStatusVo'] | null | undefined): Counters | null {
  if (!vo) return null
  return [count(vo.normalNum), count(vo.offLineNum), count(vo.alarmNum), count(vo.validateNum)]
}

/** Plain pie: installed tower cranes, elevators and dust monitors of the tenant's projects. */
export async function fetchInstallations(held: Counters): Promise<Counters | null> {
  const projects = await generalApi.getProjects(PROJECTS).catch(none)
  if (!projects) return null
  if (!isOk(projects.code)) return [0, 0, 0]
  const answer = await generalApi.getDeviceDistribution<DeviceDistribution>(projects.data ?? []).catch(none)
  if (!answer) return null
  if (!isOk(answer.code)) return [...held]
  const d = answer.data ?? {}
  return [count(d.towerVo?.installNum), count(d.elevatorVo?.installNum), count(d.dustVo?.installNum)]
}

/** Plain ring: usage states of the tenant's tower cranes. */
export async function fetchPlainUsage(): Promise<Counters | null> {
  const projects = await generalApi.getProjects(PROJECTS).catch(none)
  if (!projects) return null
  if (!isOk(projects.code)) return [0, 0, 0, 0]
  const answer = await generalApi.getTollanDeviceUsedStatus({ deviceType: 1, list: projects.data ?? [] }).catch(none)
  if (!answer) return null
  return usageCounters(answer.data?.towerStatusVo) ?? [0, 0, 0, 0]
}

/** Manufacturer pie: the maker's tower cranes per age band. */
export async function fetchCraneAges(): Promise<Counters | null> {
  const answer = await manufacturerApi.getDeviceStatistics<CraneAgeCounts>().catch(none)
  if (!answer) return null
  const d = answer.data ?? ({} as Partial<CraneAgeCounts>)
  return [count(d.threeNum), count(d.fiveNum), count(d.tenNum), count(d.fifteenNum)]
}

/** Manufacturer ring: usage states of the maker's cranes; without projects four zeros and no usage request. */
export async function fetchMakerUsage(held: Counters): Promise<Counters | null> {
  const projects = await manufacturerApi.getProjects<ProjectRecord[]>(PROJECTS).catch(none)
  if (!projects) return null
  const list = projects.data ?? []
  if (!Array.isArray(list) || list.length === 0) return [0, 0, 0, 0]
  const answer = await manufacturerApi.getTollanDeviceUsedStatus<DeviceUsedStatus>({ list, queryType: 2 }).catch(none)
  if (!answer) return null
  return usageCounters(answer.data?.towerStatusVo) ?? [...held]
}
