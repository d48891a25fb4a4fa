// The maintenance items the service and the crane pages share, and the text of
// a comma-separated list of item ids.

export interface MaintenanceItem {
  id: number
  value: string
}

/** The items a visit or a reminder can name, in the order their names are written. */
export const MAINTENANCE_ITEMS: readonly MaintenanceItem[] = [
  { id: 1, value: '钢结构检查' },
  { id: 2, value: '螺栓紧固' },
  { id: 3, value: '钢丝绳检查' },
  { id: 4, value: '润滑保养' },
  { id: 5, value: '电气系统检查' },
  { id: 6, value: '制动器调整' },
  { id: 7, value: '限位装置校验' },
  { id: 8, value: '安全装置检查' },
  { id: 9, value: '顶升系统检查' },
  { id: 10, value: '附着装置检查' },
]

/** " 名称 ;" for every listed id the table holds, in list order; "0" and empty pieces stand for none. */
export function maintenanceItemText(ids: unknown, table: readonly MaintenanceItem[] = MAINTENANCE_ITEMS): string {
  if (ids === null || ids === undefined) return ''
  let text = ''
  for (const piece of String(ids).split(',')) {
    const id = Number(piece)
    if (piece.trim() === '' || id === 0 || !Number.isFinite(id)) continue
    for (const item of table) if (item.id === id) text += ` ${item.value} ;`
  }
  return text
}
