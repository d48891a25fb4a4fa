// The app's colour table: the theme (brand, text, surfaces) and the colours of
// a machine's state, shared by every chart, map pin and badge. Pages and
// components read them as CSS variables (`applyColours` sets them once on the
// root), charts and pins read them from here.

/** A machine's state as the charts, pins and badges show it. */
export type MachineState = 'normal' | 'alarm' | 'violation' | 'offline' | 'unbound'

export interface StateColours {
  label: string
  /** Chart slices, map pins, dots and bars (3:1 on white at least). */
  fill: string
  /** Words in the state's colour, on white and on `tint`. */
  text: string
  /** Background of a badge. */
  tint: string
}

export const STATE_COLOURS: Readonly<Record<MachineState, StateColours>> = {
  normal: { label: '正常', fill: '#2e9d5b', text: '#137244', tint: '#eaf6ef' },
  alarm: { label: '报警', fill: '#e03c31', text: '#c62828', tint: '#fdecec' },
  violation: { label: '违章', fill: '#e07010', text: '#a34d08', tint: '#fdf2e6' },
  offline: { label: '离线', fill: '#80868f', text: '#5f6670', tint: '#f0f1f3' },
  unbound: { label: '未绑定', fill: '#917c5c', text: '#665a48', tint: '#f3f0ea' },
}

/** The state a monitor's `status` code names (0 offline, 1 normal, 2 alarm, 3 violation). */
export const STATE_BY_CODE: Readonly<Record<number, MachineState>> = { 0: 'offline', 1: 'normal', 2: 'alarm', 3: 'violation' }

/** The theme: brand and text colours every page shares. */
export const THEME = {
  /** Buttons, links, the chosen tab; white text on it. */
  primary: '#1967d2',
  /** The lighter end of a brand gradient behind white text. */
  primaryLight: '#2f6fd8',
  danger: '#c62828',
  /** Titles and values. */
  text: '#222222',
  /** Labels, times, hints. */
  textSecondary: '#5f6670',
  /** Placeholders (not read as content). */
  textPlaceholder: '#8c9199',
  /** Card surface and page background. */
  surface: '#ffffff',
  page: '#f8f8f8',
  onPrimary: '#ffffff',
} as const

/** Text colours and the backgrounds they are read on (checked at 4.5:1). */
export const TEXT_PAIRS: readonly (readonly [name: string, text: string, background: string])[] = [
  ['text on card', THEME.text, THEME.surface],
  ['text on page', THEME.text, THEME.page],
  ['label on card', THEME.textSecondary, THEME.surface],
  ['label on page', THEME.textSecondary, THEME.page],
  ['link on card', THEME.primary, THEME.surface],
  ['link on page', THEME.primary, THEME.page],
  ['button text', THEME.onPrimary, THEME.primary],
  ['header text', THEME.onPrimary, THEME.primaryLight],
  ['danger on card', THEME.danger, THEME.surface],
  ['danger button text', THEME.onPrimary, THEME.danger],
  ...Object.values(STATE_COLOURS).flatMap((s) => [
    [`${s.label} badge`, s.text, s.tint] as const,
    [`${s.label} on card`, s.text, THEME.surface] as const,
    // a solid badge: white words on the state's text colour
    [`${s.label} solid badge`, THEME.onPrimary, s.text] as const,
  ]),
]

/** The CSS variables of the table: Vant's theme and the app's own `--app-*`. */
export function colourVariables(): Record<string, string> {
  const vars: Record<string, string> = {
    '--van-primary-color': THEME.primary,
    '--van-blue': THEME.primary,
    '--van-danger-color': THEME.danger,
    '--van-red': THEME.danger,
    '--van-success-color': STATE_COLOURS.normal.text,
    '--van-green': STATE_COLOURS.normal.text,
    '--van-warning-color': STATE_COLOURS.violation.text,
    '--van-orange': STATE_COLOURS.violation.text,
    '--van-text-color': THEME.text,
    '--van-text-color-2': THEME.textSecondary,
    '--van-gray-6': THEME.textSecondary,
    '--van-text-color-3': THEME.textPlaceholder,
    '--app-primary': THEME.primary,
    '--app-primary-light': THEME.primaryLight,
    '--app-danger': THEME.danger,
    '--app-text': THEME.text,
    '--app-text-secondary': THEME.textSecondary,
  }
  for (const [state, c] of Object.entries(STATE_COLOURS)) {
    vars[`--app-state-${state}`] = c.fill
    vars[`--app-state-${state}-text`] = c.text
    vars[`--app-state-${state}-tint`] = c.tint
  }
  return vars
}

/** Sets the table's variables on `root` (the document element), once at start-up. */
export function applyColours(root: HTMLElement): void {
  for (const [name, value] of Object.entries(colourVariables())) root.style.setProperty(name, value)
}

/** WCAG contrast ratio of two `#rrggbb` colours (1 to 21). */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number]
  return (hi + 0.05) / (lo + 0.05)
}

function luminance(hex: string): number {
  const h = hex.replace('#', '')
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h
  const [r, g, b] = [0, 2, 4].map((i) => {
    const c = parseInt(full.slice(i, i + 2), 16) / 255
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
  }) as [number, number, number]
  return 0.2126 * r + 0.7152 * g + 0.0722 * b
}
