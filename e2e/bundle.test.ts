// What a build puts into the public bundle: configuration it names, and no secret.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { buildAll } from '../scripts/build'
import { afterAll, describe, expect, it } from 'vitest'

const SECRET = 'Mk7#secret-marker-5b1e'
const OPERATOR = 'marker-operator-9c4d'
/**
 * Made once on loading and shared: the first test builds into it and the second reads that same
 * build, so the order of the two matters.
 */
const outDir = mkdtempSync(join(tmpdir(), 'veltra-bundle-'))

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)]))
}

afterAll(() => rmSync(outDir, { recursive: true, force: true }))

describe('public bundle', () => {
  it('carries the operator it is configured with and never the signing secret', async () => {
    process.env.VITE_APP_SECRET = SECRET
    process.env.VITE_IS_SECRET = 'true'
    process.env.VITE_OPERATOR_NAME = OPERATOR
    try {
      // The variables must be set before this call and are dropped in the finally block, so a
      // failed build leaves none behind in the process.
      await buildAll({ outDir, logLevel: 'silent' })
    } finally {
      delete process.env.VITE_APP_SECRET
      delete process.env.VITE_IS_SECRET
      delete process.env.VITE_OPERATOR_NAME
    }
    const texts = files(outDir)
      .filter((f) => /\.(js|css|html|map)$/.test(f))
      .map((f) => ({ f, text: readFileSync(f, 'utf8') }))
    expect(texts.some(({ text }) => text.includes(OPERATOR))).toBe(true)
    // Comparing the file names with an empty list makes a failure print which files hold the
    // marker.
    expect(texts.filter(({ text }) => text.includes(SECRET)).map(({ f }) => f)).toEqual([])
  })

  it('declares an icon that it ships', () => {
    const html = readFileSync(join(outDir, 'index.html'), 'utf8')
    // The leading slash stays outside the capture, so "/icon.svg" gives "icon.svg", which can be
    // joined onto outDir.
    const href = /<link rel="icon"[^>]* href="\/([^"]+)"/.exec(html)?.[1]
    expect(href).toBeTruthy()
    expect(files(outDir)).toContain(join(outDir, href!))
  })
})
