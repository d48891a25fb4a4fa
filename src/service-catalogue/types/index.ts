// Request and answer records of the service operations, as the pages send and
// read them. Only the fields that pages use are named; answers may carry more,
// and records that pages pass on whole keep every field they arrived with.
// One file per domain; add a record to its domain's file.
export type * from './common'
export type * from './paged'
export type * from './account'
export type * from './devices'
export type * from './tower'
export type * from './live'
export type * from './camera'
export type * from './manufacturer'
export type * from './recordLists'
export type * from './drivers'
export type * from './elevator'
export type * from './dashboard'
export type * from './lock'
export type * from './faces'
export type * from './sensors'
export type * from './video'
