// Route path -> lazily loaded page component. A declared route whose page is
// not built yet shows the placeholder page. This table is a chunk of its own,
// fetched after the first page, so the entry script does not carry it; the
// pages built into the entry script (pageLoader.ts) are not in it.
import type { Component } from 'vue'

const modules = import.meta.glob<{ default: Component }>(['./pages/**/*.vue', '!./pages/login/login.vue'])

export async function loadPageModule(path: string): Promise<Component> {
  const loader = modules[`.${path}.vue`]
  if (!loader) return (await import('./components/PlaceholderPage.vue')).default
  return (await loader()).default
}
