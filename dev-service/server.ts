// Command-line entry of the dev service:
//   PORT (8787), HOST (127.0.0.1), DEV_STATIC_DIR (dist when it exists),
//   DEV_FLEET_SIZE (0 extra cranes), DEV_CONTROL=1 (test controls under /__dev/).

import { existsSync } from 'node:fs'
import { createDevService } from './app'

const env = process.env
const port = Number(env.PORT) || 8787
const host = env.HOST || '127.0.0.1'
const staticDir = env.DEV_STATIC_DIR || (existsSync('dist') ? 'dist' : undefined)
const control = env.DEV_CONTROL === '1' || env.DEV_CONTROL === 'true'

const service = createDevService({ port, host, staticDir, fleetSize: Number(env.DEV_FLEET_SIZE) || 0, control })
const { port: bound } = await service.listen()
console.log(
  `开发服务已启动: http://${host}:${bound}` +
    (staticDir ? ` (静态文件: ${staticDir})` : '') +
    (control ? ' (测试控制已开启: /__dev/)' : ''),
)

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void service.close().finally(() => process.exit(0))
  })
}
