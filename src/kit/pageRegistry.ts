// Route path -> lazily loaded page component. A declared route whose page is
// not built yet shows the placeholder page with its title and bar.
import type { Component } from 'vue'

const modules = import.meta.glob<{ default: Component }>('../pages/**/*.vue')

export async function loadPageComponent(path: string): Promise<Component> {
  const loader = modules[`..${path}.vue`]
  if (!loader) return (await import('./PlaceholderPage.vue')).default
  return (await loader()).default
}
