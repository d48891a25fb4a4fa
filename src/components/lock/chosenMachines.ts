// The machines a list handed to an instruction page through the local store.
import { ref } from 'vue'
import { localStore, StoreKey, type StoreKeyName } from '@/common/server/localStore'
import { go, navigateTo, onLoad, showToast } from '@/kit'
import type { LockListRecord, LockParameterEntry } from '@/service-catalogue'
import { lockKindOf, type LockKindCode } from './kinds'

/** The stored list under `key`, or null when it is not a non-empty array of records. */
export function storedRows<R extends object>(key: StoreKeyName): R[] | null {
  const v = localStore.get<unknown>(key)
  if (!Array.isArray(v) || !v.length || !v.every((r) => r !== null && typeof r === 'object')) return null
  return v as R[]
}

/**
 * Hands machines to a command page through the store and opens it. A tap
 * dropped because another page is still opening puts back what the store held,
 * so the page that does open acts on the machines of the tap that opened it.
 */
export function openWithStored(entries: ReadonlyArray<{ key: StoreKeyName; value: unknown }>, url: string): void {
  const before = entries.map(({ key }) => ({ key, value: localStore.get<unknown>(key) }))
  for (const { key, value } of entries) localStore.set(key, value)
  navigateTo(url).catch((err: unknown) => {
    for (const { key, value } of before) {
      if (value === '' || value === null || value === undefined) localStore.remove(key)
      else localStore.set(key, value)
    }
    console.warn(`页面跳转失败 ${url.split('?')[0]}:`, err instanceof Error ? err.message : err)
  })
}

/** Leaves a page opened without what it needs: a toast, back, nothing sent. */
export function refuseAndLeave(message: string): void {
  showToast({ title: message, icon: 'none' })
  go('navigateBack')
}

/** Kind and machines of an instruction page; null (after a toast and a back) when either is unusable. */
export function openInstruction(typeOption: unknown): { kind: LockKindCode; rows: LockListRecord[] } | null {
  const kind = lockKindOf(typeOption)
  if (kind === null) {
    refuseAndLeave('未知的设备类型')
    return null
  }
  const rows = storedRows<LockListRecord>(StoreKey.rmsInstructionStates)
  if (!rows) {
    refuseAndLeave('请至少选择一条内容')
    return null
  }
  return { kind, rows }
}

/** The kind and machines of the lock or unlock page, read when it loads (nothing when unusable). */
export function useInstructionTargets() {
  const kind = ref<LockKindCode | null>(null)
  const rows = ref<LockListRecord[]>([])
  onLoad((options) => {
    const opened = openInstruction(options.type)
    if (!opened) return
    kind.value = opened.kind
    rows.value = opened.rows
  })
  return { kind, rows }
}

/** One instruction entry per machine, in the order they were chosen. */
export function entriesOf(rows: LockListRecord[], times: Pick<LockParameterEntry, 'lockTime' | 'unLockTime'>): LockParameterEntry[] {
  return rows.map((r) => ({ deviceSn: r.deviceSn, towercraneId: r.id, projectId: r.projectId, projectName: r.projectName, ...definedOnly(times) }))
}

export function definedOnly<T extends object>(o: T): Partial<T> {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined && v !== '')) as Partial<T>
}
