// Route builders, one file per domain, each named for the page it opens.
export { route } from './route'
export type { RoutePath, RouteQuery } from './route'
export * from './video'
