// Builds the app once; every test file then serves it with its own dev service.
import { buildAll } from '../scripts/build'
import { ensureClip } from '../dev-service/media/clip'

export default async function setup() {
  if (!process.env.E2E_SKIP_BUILD) {
    await buildAll({ logLevel: 'warn' })
  }
  // the camera streams' test clip, made once before the test files share it
  await ensureClip()
}
