// Which fields of a form the user has changed since the page opened, so a late
// answer (a stored record, a lookup) fills only the others. A field counts as
// touched once it is marked, or once it no longer holds its start value (a
// child page may write a choice straight into the form).
import type { Ref } from 'vue'

export interface TouchedFields<T extends object> {
  /** Marks a field the user typed into or picked. */
  touch(...keys: Array<keyof T & string>): void
  isTouched(key: keyof T & string): boolean
  /** Writes the patch's fields the user has not touched into the form. */
  fillUntouched(patch: Partial<T>): void
}

export function createTouchedFields<T extends object>(form: Ref<T>): TouchedFields<T> {
  const marked = new Set<string>()
  const start = new Map(Object.entries(form.value).map(([k, v]) => [k, JSON.stringify(v)]))
  const isTouched = (key: keyof T & string) => marked.has(key) || (start.has(key) && JSON.stringify(form.value[key]) !== start.get(key))
  return {
    touch: (...keys) => keys.forEach((k) => marked.add(k)),
    isTouched,
    fillUntouched(patch) {
      for (const key of Object.keys(patch) as Array<keyof T & string>) if (!isTouched(key)) form.value[key] = patch[key] as T[keyof T & string]
    },
  }
}
