// Pages behind the crane record lists.
import { route } from './route'

/** Where a chosen maintenance visit is registered, in either edition. */
export const maintenanceRegisterUrl = (edition: 'plain' | 'manufacturer') =>
  route(edition === 'plain' ? '/pages/EquipmentCenter/details/register' : '/pages/TnEquipmentCenter/details/register')
