// How counts and online rates read on the camera pages.

/** A count or rate as shown: 0 when the service gave none. */
export const orZero = (value: unknown): string => (value === undefined || value === null || value === '' ? '0' : String(value))

/** The header's rate: the page adds the "%", so one the service sent along is dropped first. */
export const rateText = (value: unknown): string => orZero(value).replace(/%$/, '') + '%'
