// The dev service's handler table: every module under handlers/ default-exports a
// Handler[]. To add a module, add one line `import('./<area>'),` to the list below.

import type { Handler } from '../types'

const modules = await Promise.all([
  import('./account'),
  import('./dashboard'),
  import('./devices'),
  import('./monitor'),
  import('./details'),
  import('./records'),
  import('./drivers'),
  import('./locks'),
  import('./craneForms'),
  import('./video'),
  import('./companyCraneForms'),
  import('./elevator'),
  import('./elevatorCages'),
  import('./faces'),
  import('./drivers-registry'),
  import('./upload'),
  import('./vanes'),
  import('./switches'),
  import('./dust'),
  import('./projects'),
  import('./maintenance'),
  import('./news'),
  import('./maps'),
])

export const handlers: Handler[] = modules.flatMap((m) => m.default)
