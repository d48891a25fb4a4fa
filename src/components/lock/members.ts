// The six members of the remote-lock list: which operation fills each, the kind
// it opens the instruction pages for, and how it reads the lock state.
import { generalApi, manufacturerApi, type LockListRecord, type LockListRequest, type PagedPage } from '@/service-catalogue'
import type { ResponseEnvelope } from '@/common/server/envelope'
import type { LockKindCode } from './kinds'
import type { LockCondition, LockTextRule } from './lockState'

export interface LockListMember {
  name: string
  fetch: (query: LockListRequest) => Promise<ResponseEnvelope<PagedPage<LockListRecord>>>
  kind: LockKindCode
  rule: LockTextRule
  initialCondition: () => LockCondition
}

const byProject = (): LockCondition => ({ projectName: '' })

export const LOCK_MEMBERS = {
  Tower: { name: 'Tower', fetch: (q) => generalApi.getBindTowercraneList(q), kind: 1, rule: 'base', initialCondition: byProject },
  TnTower: { name: 'Tower', fetch: (q) => manufacturerApi.getBindTowercraneList(q), kind: 1, rule: 'base', initialCondition: byProject },
  Elevator: { name: 'Elevator', fetch: (q) => generalApi.getElevatorMonitorList(q), kind: 2, rule: 'base', initialCondition: byProject },
  TowerFace: { name: 'TowerFace', fetch: (q) => generalApi.getBindFaceList(q), kind: 3, rule: 'face', initialCondition: byProject },
  ElevatorFace: {
    name: 'ElevatorFace',
    fetch: (q) => generalApi.getElevatorFaceList(q),
    kind: 4,
    rule: 'base',
    initialCondition: () => ({ projectName: '', deviceSn: '' }),
  },
  Remotedevices: { name: 'Remotedevices', fetch: (q) => manufacturerApi.getBindRemote(q), kind: 2, rule: 'base', initialCondition: byProject },
} satisfies Record<string, LockListMember>

/** Machines per page of a lock list. */
export const LOCK_PAGE_SIZE = 10

/** The request of one page of a lock list under `condition`. */
export const lockListQuery = (paging: { pageNum: number; pageSize: number }, condition: LockCondition): LockListRequest => ({
  ...paging,
  status: 0,
  condition: { ...condition },
})

export interface LockHubTab {
  label: string
  member: LockListMember
}

export const PLAIN_HUB_TABS: LockHubTab[] = [
  { label: '塔机', member: LOCK_MEMBERS.Tower },
  { label: '升降机', member: LOCK_MEMBERS.Elevator },
  { label: '塔机人脸', member: LOCK_MEMBERS.TowerFace },
  { label: '升降机人脸', member: LOCK_MEMBERS.ElevatorFace },
]

export const TN_HUB_TABS: LockHubTab[] = [
  { label: '监控设备', member: LOCK_MEMBERS.TnTower },
  { label: '远程设备', member: LOCK_MEMBERS.Remotedevices },
]
