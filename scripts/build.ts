// `npm run build`: the app into dist/ (or `outDir`), then the web player page
// beside it. Also used by the end-to-end setup and the bundle test.
import { build, type LogLevel } from 'vite'

export interface BuildOptions {
  outDir?: string
  logLevel?: LogLevel
}

export async function buildAll({ outDir = 'dist', logLevel = 'info' }: BuildOptions = {}): Promise<void> {
  await build({ logLevel, mode: 'production', build: { outDir, emptyOutDir: true } })
  await build({ configFile: 'vite.webplayer.config.ts', logLevel, mode: 'production', build: { outDir, emptyOutDir: false } })
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].replace(/\\/g, '/'))) {
  buildAll().catch((e: unknown) => {
    console.error(e)
    process.exit(1)
  })
}
