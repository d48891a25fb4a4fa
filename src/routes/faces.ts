// Face distribution: projects, one project's face units, and the drivers of one unit.
import { route } from './route'

type Text = string | number

/** Face units of one machine kind (1 tower crane, 2 elevator) of a project. */
export const faceUnitsUrl = (projectId: Text, type: 1 | 2) => route('/pages/index/components/FaceDistribute/Distribute', { projectId, type })

/** The drivers to send to (`ftype` 1) or clear from (`ftype` 2) one face unit. */
export const faceDriversUrl = (q: { deviceSn: string; id: Text; type: Text; ftype: 1 | 2 }) => route('/pages/index/FaceDistribution', q)

/** The older entry: a project's drivers without a chosen unit. */
export const faceProjectDriversUrl = (id: Text) => route('/pages/index/FaceDistribution', { id })
