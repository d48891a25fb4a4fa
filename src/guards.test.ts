// The lint and the type check refuse what breaks the structure: each fixture
// breaks one guard, and the guard must name it.
import { execFile } from 'node:child_process'
import { join } from 'node:path'
import { promisify } from 'node:util'
import { ESLint } from 'eslint'
import { beforeAll, describe, expect, it } from 'vitest'

const root = join(import.meta.dirname, '..')
/** Linted only here: the normal lint and type check leave these folders out. */
const FIXTURES = ['src/components/lint-fixtures', 'src/kit/lint-fixtures', 'dev-service/lint-fixtures']
const fixture = (name: string) => join(root, name.includes('/') ? name : `${FIXTURES[0]}/${name}`)

describe('lint guards', () => {
  let found: Map<string, string[]>

  beforeAll(async () => {
    const eslint = new ESLint({ cwd: root, ignore: false })
    const results = await eslint.lintFiles(FIXTURES.map((dir) => `${dir}/*.{ts,vue}`))
    found = new Map(results.map((r) => [r.filePath, r.messages.map((m) => `${m.ruleId}: ${m.message}`)]))
  }, 60_000)

  it.each([
    ['UnknownTag.vue', 'vue/no-undef-components', 'MissingBar'],
    ['upwardAlias.ts', 'import-x/no-restricted-paths', 'components comes before pages'],
    ['upwardRelative.ts', 'import-x/no-restricted-paths', 'components comes before pages'],
    ['upwardShell.ts', 'import-x/no-restricted-paths', 'app shell'],
    ['cycleA.ts', 'import-x/no-cycle', 'cycle'],
    ['platform.ts', 'no-restricted-globals', "'fetch'"],
    ['platform.ts', 'no-restricted-globals', "'localStorage'"],
    ['platform.ts', 'no-restricted-globals', "'XMLHttpRequest'"],
    ['platform.ts', 'no-restricted-properties', "'window.sessionStorage'"],
    ['platform.ts', 'no-restricted-properties', "'globalThis.history'"],
    ['src/kit/lint-fixtures/appImports.ts', 'import-x/no-restricted-paths', 'never imports the page table'],
    ['src/kit/lint-fixtures/appImports.ts', 'import-x/no-restricted-paths', 'kit comes before common'],
    ['dev-service/lint-fixtures/appImports.ts', 'import-x/no-restricted-paths', 'shares only the record types'],
  ])('%s is refused by %s (%s)', (file, rule, text) => {
    const messages = found.get(fixture(file)) ?? []
    expect(messages.filter((m) => m.startsWith(rule + ':') && m.includes(text))).not.toEqual([])
  })
})

describe('template type check', () => {
  it('refuses a component that is not imported', async () => {
    const tsc = join(root, 'node_modules/vue-tsc/bin/vue-tsc.js')
    const run = promisify(execFile)(process.execPath, [tsc, '--noEmit', '-p', fixture('tsconfig.json')], { cwd: root })
    const failure = await run.then(() => null, (e: { stdout: string }) => e.stdout)
    expect(failure).toMatch(/UnknownTag\.vue\(\d+,\d+\): error TS\d+: Property 'MissingBar' does not exist/)
  }, 60_000)
})
