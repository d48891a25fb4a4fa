// Paged lists: request and answer records of the service operations.

export interface PageRequest {
  pageNum: number
  pageSize: number
}

/** `data` of a paged answer. */
export interface PagedPage<T> {
  records: T[]
  total: number
  pages: number
}
