// Pages of a machine's drivers.
import type { Code } from '@/common/codes'
import { route } from './route'

/** The driver history of a crane; a driver type that is not known is left out. */
export const craneDriverHistoryUrl = (q: { towerId: string; projectId: string; driverType?: Code }) =>
  route('/pages/EquipmentCenter/details/historicalDriver', { towerId: q.towerId, driverType: q.driverType, projectId: q.projectId })

/** The driver history of one elevator cage; `towerId` is the elevator's id. */
export const cageDriverHistoryUrl = (q: { towerId: string; projectId: string; cage: string; driverType?: Code }) =>
  route('/pages/EquipmentCenter/details/elevator/historicalDriver', { towerId: q.towerId, driverType: q.driverType, projectId: q.projectId, cage: q.cage })
