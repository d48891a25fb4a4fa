// The driver registry: a project's drivers, the new-driver form and its photo page.
import { route } from './route'

type Text = string | number

export const projectDriversUrl = (id: Text) => route('/pages/index/DriverManagement', { id })
export const newDriverUrl = (projectId: Text) => route('/pages/index/components/NewDriver', { projectId })
export const photoCropUrl = () => route('/pages/index/components/fullImg')
