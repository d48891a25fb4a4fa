// The filters of the manufacturer crane list: the query's initial form and the
// three tag groups of the filter panel. A tag's mark is read from the query
// itself, so the marks always show exactly the filters in force.
import { CraneAgeBand } from '@/common/codes'
import type { CompanyTowerPageRequest } from '@/service-catalogue'

export type TnCondition = CompanyTowerPageRequest['condition']
export type TagField = 'status' | 'deviceType' | 'year'

export interface FilterTag {
  label: string
  value: number
}

export interface TagGroup {
  title: string
  field: TagField
  tags: readonly FilterTag[]
}

export const TN_TAG_GROUPS: readonly TagGroup[] = [
  { title: '塔机状态', field: 'status', tags: [{ label: '离线', value: 0 }, { label: '在线', value: 1 }] },
  {
    title: '塔机类型',
    field: 'deviceType',
    tags: ['平臂', '动臂', '塔头', '导轨'].map((label, value) => ({ label, value })),
  },
  { title: '出场年份', field: 'year', tags: CraneAgeBand.map((b) => ({ label: b.label, value: b.year })) },
]

export function initialTnCondition(): TnCondition {
  return { deviceSn: '', deviceModel: '', exitTime: '', customerName: '', deviceNum: '', deviceType: null, status: null, year: null }
}

/** Whether the tag is marked: its group's field holds its value. */
export function isMarked(condition: TnCondition, field: TagField, tag: FilterTag): boolean {
  const v = condition[field]
  return v !== null && v !== '' && v !== undefined && Number(v) === tag.value
}

/**
 * Tapping a tag: an unmarked one becomes its group's only mark; the marked one is
 * unmarked and its field goes back to null, as in the initial query, so the
 * query and the marks always agree.
 */
export function toggleTag(condition: TnCondition, field: TagField, tag: FilterTag): void {
  condition[field] = isMarked(condition, field, tag) ? null : tag.value
}
