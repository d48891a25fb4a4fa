// Imports point left only: kit → common → service-catalogue → the rest.
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

/**
 * Walks the folder recursively; paths are relative to the working directory, so the run has to
 * start at the project root. Tests and test support may import from any layer and are left out.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return sources(path)
    return /\.(ts|vue)$/.test(e.name) && !/\.test\.ts$|testing\.ts$/.test(e.name) ? [path] : []
  })
}

/**
 * Sees single-quoted `@/` paths only, static or dynamic; relative imports go unchecked.
 */
const importsOf = (file: string) =>
  [...readFileSync(file, 'utf8').matchAll(/(?:from\s+|import\()\s*'(@\/[^']+)'/g)].map((m) => m[1])

describe('layers', () => {
  it.each([
    ['src/kit', []],
    ['src/common', ['@/kit']],
    ['src/service-catalogue', ['@/kit', '@/common']],
  ])('%s imports nothing to its right', (dir, allowed) => {
    // Imports within the layer pass too: `src/kit` sliced at 4 gives `@/kit`.
    const wrong = sources(dir).flatMap((file) =>
      importsOf(file)
        .filter((target) => !allowed.some((a) => target === a || target.startsWith(a + '/')) && !target.startsWith(`@/${dir.slice(4)}`))
        .map((target) => `${file}: ${target}`),
    )
    expect(wrong).toEqual([])
  })
})
