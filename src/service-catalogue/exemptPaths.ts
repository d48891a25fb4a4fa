// Paths whose answers reach their callers whatever their `code`; those
// callers test `code` themselves.
export const EXEMPT_PATHS: readonly string[] = Object.freeze([
  '/kanban/api/TNCompanyKanBan/getProjects',
  '/kanban/api/kanban/getDeviceDistribution',
  '/kanban/api/kanban/getCraneDistribution',
  '/kanban/api/kanban/getDeviceUsedStatus',
  '/dustmonitoring/api/switch/device/checkDevice',
])
