// Pages behind the crane record lists.
import type { Edition } from '@/common/codes'
import { route } from './route'

/** Where a chosen maintenance visit is registered, in either edition. */
export const maintenanceRegisterUrl = (edition: Edition) =>
  route(edition === 'plain' ? '/pages/EquipmentCenter/details/register' : '/pages/TnEquipmentCenter/details/register')
