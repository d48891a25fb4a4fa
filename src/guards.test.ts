// The lint and the type check refuse what breaks the structure: each fixture
// breaks one guard, and the guard must name it.
import { execFile } from 'node:child_process'
import { join } from 'node:path'
import { promisify } from 'node:util'
import { ESLint } from 'eslint'
import { beforeAll, describe, expect, it } from 'vitest'

const root = join(import.meta.dirname, '..')
/** Linted only here: the normal lint and type check leave this folder out. */
const FIXTURES = 'src/components/lint-fixtures'
const fixture = (name: string) => join(root, name.includes('/') ? name : `${FIXTURES}/${name}`)

// Code that reaches into the app from where it must not, linted as if it stood
// at that path (no file of the kit or the dev service holds such an import).
const PLACED = [
  {
    filePath: 'src/kit/placedFixture.ts',
    code: "import { findPage } from '@/pageTable'\nimport { codeIs } from '@/common/codes'\nexport const known = (path: string) => !!findPage(path) && codeIs(200, 200)\n",
  },
  {
    filePath: 'dev-service/placedFixture.ts',
    code: "import type { ElevatorRecord } from '../src/service-catalogue/types'\nimport { codeIs } from '../src/common/codes'\nexport const answered = (c: ElevatorRecord) => codeIs(c.status, 1)\n",
  },
]
// placed code stands in no project, so the rules that need its types sit out
const UNTYPED: ESLint.Options['overrideConfig'] = [{ files: ['**/placedFixture.ts'], languageOptions: { parserOptions: { projectService: false } }, rules: { '@typescript-eslint/no-floating-promises': 'off', '@typescript-eslint/no-misused-promises': 'off' } }]

describe('lint guards', () => {
  let found: Map<string, string[]>

  beforeAll(async () => {
    const eslint = new ESLint({ cwd: root, ignore: false, overrideConfig: UNTYPED })
    const results = [
      ...(await eslint.lintFiles([`${FIXTURES}/*.{ts,vue}`])),
      ...(await Promise.all(PLACED.map(({ code, filePath }) => eslint.lintText(code, { filePath })))).flat(),
    ]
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
    ['src/kit/placedFixture.ts', 'import-x/no-restricted-paths', 'never imports the page table'],
    ['src/kit/placedFixture.ts', 'import-x/no-restricted-paths', 'kit comes before common'],
    ['dev-service/placedFixture.ts', 'import-x/no-restricted-paths', 'shares only the record types'],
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
