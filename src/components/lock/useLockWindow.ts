// The lock modes and their picked times, as every lock form fills them in and
// checks them before sending.
import { computed, ref } from 'vue'
import { formatLocalDateTime } from '@/common/dateTime'
import { showToast } from '@/kit'
import { definedOnly } from './chosenMachines'
import { lockTimesFor, pickerStart, refuseLockSend, refusePick, type ChosenTimes } from './timeRules'

export const LOCK_MODES = [
  { text: '立即锁机', value: 1 },
  { text: '规定时间段锁机', value: 2 },
  { text: '到期锁机', value: 3 },
] as const

type LockPick = 'lockStart' | 'lockEnd' | 'lockExpiry'

export interface CheckedLockTimes {
  /** The times the instruction carries. */
  times: ChosenTimes
  /** The times the list shows beside each row until the instruction is delivered. */
  shown: Partial<ChosenTimes>
}

export function useLockWindow() {
  const mode = ref(0)
  const start = ref('')
  const end = ref('')
  const expiry = ref('')
  const pickerValue = ref(Date.now())
  const picking = ref<LockPick | null>(null)
  const modeOpen = ref(false)
  const modeLabel = computed(() => LOCK_MODES.find((m) => m.value === mode.value)?.text ?? '')
  const pickerShown = computed({
    get: () => picking.value !== null,
    set: (v: boolean) => {
      if (!v) picking.value = null
    },
  })

  function openTime(field: LockPick) {
    const chosen = field === 'lockStart' ? start.value : field === 'lockEnd' ? end.value : expiry.value
    pickerValue.value = pickerStart(field, Date.now(), chosen, start.value)
    picking.value = field
  }

  function onPick(v: number) {
    const field = picking.value
    if (!field) return
    const refusal = refusePick(field, v, Date.now(), start.value)
    if (refusal) return showToast({ title: refusal, icon: 'none' })
    const text = formatLocalDateTime(v)
    if (field === 'lockStart') start.value = text
    else if (field === 'lockEnd') end.value = text
    else expiry.value = text
    picking.value = null
  }

  /** The times of the chosen mode; null, after telling the user why, when they cannot be sent. */
  function checkedTimes(): CheckedLockTimes | null {
    const now = Date.now()
    const times = lockTimesFor(mode.value, { lockTime: mode.value === 2 ? start.value : expiry.value, unLockTime: end.value }, now)
    const refusal = refuseLockSend(mode.value, times, now)
    if (refusal) {
      showToast({ title: refusal, icon: 'none' })
      return null
    }
    return { times, shown: mode.value === 1 ? {} : definedOnly(times) }
  }

  /** The chosen times as the confirmation names them. */
  function labelledTimes(expiryLabel = '到期锁机'): { label: string; value: string }[] {
    if (mode.value === 2) return [{ label: '开始时间', value: start.value }, { label: '结束时间', value: end.value }]
    if (mode.value === 3) return [{ label: expiryLabel, value: expiry.value }]
    return []
  }

  return { mode, modeLabel, modeOpen, start, end, expiry, pickerValue, pickerShown, openTime, onPick, checkedTimes, labelledTimes }
}
