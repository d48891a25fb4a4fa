// The pages a picker may hand its choice back into (`writeFormBelow`,
// `writeListBelow`): the machine forms and the driver binding pages.
import type { RoutePath } from './route'

/** The plain crane form, adding or editing. */
export const CRANE_FORMS: readonly RoutePath[] = ['/pages/EquipmentCenter/Addto', '/pages/EquipmentCenter/editItem']
/** The plain crane form while adding. */
export const PLAIN_ADD_FORM: readonly RoutePath[] = ['/pages/EquipmentCenter/Addto']
export const ELEVATOR_FORM: readonly RoutePath[] = ['/pages/EquipmentCenter/AddElevator']
export const TN_CRANE_FORM: readonly RoutePath[] = ['/pages/TnEquipmentCenter/Addto']
/** The manufacturer crane's binding form. */
export const TN_BINDING_FORM: readonly RoutePath[] = ['/pages/TnEquipmentCenter/details/BindingItems']
/** The binding pages that take a crane's face unit. */
export const CRANE_BINDING_PAGES: readonly RoutePath[] = ['/pages/EquipmentCenter/details/driver', '/pages/EquipmentCenter/details/elevatorDriver']
/** The binding page of an elevator cage. */
export const CAGE_BINDING_PAGE: readonly RoutePath[] = ['/pages/EquipmentCenter/details/editDriver']
/** Every driver binding page: each takes a chosen driver. */
export const DRIVER_BINDING_PAGES: readonly RoutePath[] = [...CRANE_BINDING_PAGES, ...CAGE_BINDING_PAGE]
