// The service catalogue: one function per operation of the cloud service.
export { generalApi } from './generalApi'
export { towerApi } from './towerApi'
export { elevatorApi } from './elevatorApi'
export { companyTowerApi } from './companyTowerApi'
export { manufacturerApi } from './manufacturerApi'
export { emptyBoundDriver, emptyMachineDevice } from './blanks'
export type * from './types'
