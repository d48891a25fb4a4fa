// The paragraphs of a legal document: the title, section and subsection
// headings, stressed clauses and plain text.

export type LegalBlockKind = 'title' | 'section' | 'subsection' | 'strong' | 'text'

export interface LegalBlock {
  readonly kind: LegalBlockKind
  readonly text: string
}

export const title = (text: string): LegalBlock => ({ kind: 'title', text })
export const section = (text: string): LegalBlock => ({ kind: 'section', text })
export const subsection = (text: string): LegalBlock => ({ kind: 'subsection', text })
export const strong = (text: string): LegalBlock => ({ kind: 'strong', text })
export const text = (t: string): LegalBlock => ({ kind: 'text', text: t })

/** Numbered paragraphs "1. …", "2. …" from `start`. */
export const numbered = (items: readonly string[], start = 1, kind: LegalBlockKind = 'text'): LegalBlock[] =>
  items.map((t, i) => ({ kind, text: `${start + i}. ${t}` }))

/** List items "（1）…", "（2）…". */
export const listed = (items: readonly string[], kind: LegalBlockKind = 'text'): LegalBlock[] =>
  items.map((t, i) => ({ kind, text: `（${i + 1}）${t}` }))
