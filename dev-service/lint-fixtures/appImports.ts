// The dev service reaching into the app beyond the shared record types.
import type { ElevatorRecord } from '../../src/service-catalogue/types'
import { codeIs } from '../../src/common/codes'

export const answered = (c: ElevatorRecord) => codeIs(c.status, 1)
