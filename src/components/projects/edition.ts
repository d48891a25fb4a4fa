// The service table of each edition: the plain pages ask the general table,
// the manufacturer pages the manufacturer table, for the same operations.
import { generalApi, manufacturerApi } from '@/service-catalogue'
import type { Edition } from '@/common/codes'

export const tableOf = (edition: Edition) => (edition === 'plain' ? generalApi : manufacturerApi)

/** Text of a crane type: the manufacturer edition calls type 0 "平头塔吊". */
export function craneTypeText(type: unknown, edition: Edition): string {
  const t = Number(type)
  if (t === 0 && type !== '' && type !== null) return edition === 'plain' ? '平臂塔吊' : '平头塔吊'
  if (t === 1) return '动臂塔吊'
  if (t === 2) return '塔头塔吊'
  return '导轨塔吊'
}

