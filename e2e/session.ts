// Signed-in sessions straight from the dev service of the running test file.
import { baseURL } from './browser'
import { signedInSeed, type SessionRequest } from './support'

export { ACCOUNTS, PASSWORD, SMS_CODE, type SessionRequest } from './support'

/** Storage seed of a signed-in session on the home tab. */
export const sessionFor = (req: SessionRequest) => signedInSeed(baseURL(), req)
