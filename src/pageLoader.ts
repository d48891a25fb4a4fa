// Route path -> lazily loaded page component, handed to the kit at start-up. A
// declared route whose page is not built yet shows the placeholder page.
import type { Component } from 'vue'

const modules = import.meta.glob<{ default: Component }>('./pages/**/*.vue')

export async function loadPageComponent(path: string): Promise<Component> {
  const loader = modules[`.${path}.vue`]
  if (!loader) return (await import('./components/PlaceholderPage.vue')).default
  return (await loader()).default
}
