// Pages the crane forms open: the unit forms, the driver binding page and its
// chooser, and the camera pickers of both editions.
import { route } from './route'

export const craneAddUnitUrl = () => route('/pages/EquipmentCenter/details/Addface', { type: '0' })

export const craneEditUnitUrl = (projectId: string, towerId: string) =>
  route('/pages/EquipmentCenter/details/Addface', { type: '2', projectId, towerId })

/** The face-unit form of the driver page: in edit mode it binds the unit at once. */
export const bindingFaceUnitUrl = (edit: { projectId: string; towerId: string } | null) =>
  edit ? route('/pages/EquipmentCenter/details/Addface', { type: '1', towerId: edit.towerId, projectId: edit.projectId, Ttype: '2' }) : route('/pages/EquipmentCenter/details/Addface', { type: '1' })

export const craneAddCameraUrl = (projectId: string, slot: number) => route('/pages/EquipmentCenter/details/videoList', { id: projectId, type: slot })

export const craneEditCameraUrl = (projectId: string, slot: number, towerId: string) =>
  route('/pages/EquipmentCenter/details/videoList', { id: projectId, type: slot, Ttype: '2', towerId })

export const bindCameraUrl = (slot: number, projectId: string) => route('/pages/TnEquipmentCenter/details/videoList', { id: slot, projectId })

export const craneAddDriverPageUrl = (projectId: string) => route('/pages/EquipmentCenter/details/driver', { projectId, type: '1' })

/** An existing crane's driver page gets its state as one JSON option `query`. */
export const craneEditDriverPageUrl = (query: Record<string, unknown>) => route('/pages/EquipmentCenter/details/driver', { query })

export const driverChooserUrl = (opts: { type: '1' | '2' | ''; projectId: string; Ttpye?: '2'; towerId?: string; deviceId?: string; cage?: string }) =>
  route('/pages/EquipmentCenter/details/addDriver', opts.type ? opts : { ...opts, type: undefined })

export const cageFaceUnitUrl = (o: { cage: string; deviceId: string; projectId: string }) =>
  route('/pages/EquipmentCenter/details/editFace', { cage: o.cage, deviceId: o.deviceId, projectId: o.projectId, type: '1' })

export const tnUnitFormUrl = (type: '1' | '2' | '3') => route('/pages/TnEquipmentCenter/details/Addface', { type })
