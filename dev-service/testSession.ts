// A signed-in service per handler test file, kept apart from testing.ts so the
// benchmarks that share those helpers run without the test runner.
import { afterAll, beforeAll } from 'vitest'
import type { DevServiceOptions } from './app'
import { startTestService, type TestService } from './testing'

export interface SignedInService {
  readonly service: TestService
  readonly token: string
}

/** A service for one test file: started before its tests, signed in as `account`, closed after them. */
export function signedInService(account: string, opts: DevServiceOptions = {}): SignedInService {
  let service: TestService | undefined
  let token = ''
  beforeAll(async () => {
    service = await startTestService(opts)
    token = await service.signIn(account)
  })
  afterAll(() => service?.close())
  return {
    get service() {
      if (!service) throw new Error('the test service starts before the tests')
      return service
    },
    get token() {
      return token
    },
  }
}
