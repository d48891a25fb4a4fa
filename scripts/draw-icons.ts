// Draws the pictograms of the details menus and the monitor value blocks
// (public/static/image) from the SVG below, through Chromium:
//   npx tsx scripts/draw-icons.ts
import { writeFileSync } from 'node:fs'
import { chromium } from 'playwright-core'
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support'

/**
 * Each pair is the start and end of a gradient that `svg` runs from the top left corner to the
 * bottom right.
 */
const COLORS = {
  blue: ['#5AA2FF', '#1F6FFF'],
  red: ['#FF7A7A', '#F23D3D'],
  orange: ['#FFB35C', '#FF7F1F'],
  green: ['#4FD69C', '#16B070'],
  purple: ['#A98BFF', '#6E4BFF'],
  cyan: ['#4FD3E8', '#119FC4'],
} as const

/**
 * Derived from the table, so a glyph naming a colour that is not there fails type checking.
 */
type Color = keyof typeof COLORS
/**
 * Shapes carrying these attributes are white outlines without a fill; solid parts, such as dots,
 * leave them out and set `fill="#fff"` themselves.
 */
const S = 'fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"'

/**
 * Keys are output paths under `public/static/image`; a subfolder in a key must already exist, as
 * writing the file does not create it. Shapes use the 96×96 box of `svg`: the first rectangle
 * spans x from 22 to 74, leaving 22 on both sides.
 */
const GLYPHS: Record<string, [Color, string]> = {
  // details menus
  'jiankong.png': ['blue', `<rect x="22" y="26" width="52" height="36" rx="5" ${S}/><path d="M30 46h8l5-9 7 16 5-7h11" ${S} stroke-width="5"/><path d="M38 72h20M48 62v10" ${S}/>`],
  'frontpage/dongtai.png': ['red', `<path d="M30 62V45a18 18 0 0 1 36 0v17l5 6H25z" ${S}/><path d="M42 72a6 6 0 0 0 12 0" ${S}/>`],
  'weizhang.png': ['orange', `<path d="M48 22 74 68H22z" ${S}/><path d="M48 40v12" ${S}/><circle cx="48" cy="60" r="3.5" fill="#fff"/>`],
  'shuju.png': ['purple', `<path d="M24 72h48" ${S}/><path d="M32 64V50M48 64V30M64 64V42" ${S} stroke-width="8"/>`],
  'jiebang.png': ['orange', `<path d="M44 34l6-6a11 11 0 0 1 16 16l-6 6M52 62l-6 6a11 11 0 0 1-16-16l6-6" ${S}/><path d="M30 30l-5-5M66 66l5 5M40 24v-4M56 72v4" ${S} stroke-width="5"/>`],
  'edit.png': ['green', `<path d="M58 26l12 12-30 30H28V56z" ${S}/><path d="M52 32l12 12" ${S}/>`],
  'weixiu.png': ['cyan', `<path d="M62 24a13 13 0 0 0-15 17L25 63a6 6 0 0 0 8 8l22-22a13 13 0 0 0 17-15l-8 8-9-3-3-9z" ${S} stroke-width="5"/>`],
  'bangding.png': ['blue', `<path d="M44 40l8-8a11 11 0 0 1 16 16l-8 8M52 56l-8 8a11 11 0 0 1-16-16l8-8M40 56l16-16" ${S}/>`],
  // monitor values: load, height, radius, angle, wind, tilt, moment
  'diaozhong.png': ['blue', `<path d="M48 20v16" ${S}/><path d="M48 36a8 8 0 1 1-8 8" ${S}/><rect x="32" y="56" width="32" height="18" rx="4" fill="#fff"/>`],
  'gaodu.png': ['green', `<path d="M40 72V24M32 32l8-8 8 8" ${S}/><path d="M56 72V56M64 72V44" ${S}/>`],
  'fudu.png': ['orange', `<path d="M24 48h48M64 40l8 8-8 8M32 40l-8 8 8 8" ${S}/><path d="M24 66h48" ${S} stroke-width="4" stroke-dasharray="4 6"/>`],
  'zhuanjiao.png': ['purple', `<path d="M70 48a22 22 0 1 1-7-16" ${S}/><path d="M64 22v11H53" ${S}/><circle cx="48" cy="48" r="4" fill="#fff"/>`],
  'fengsu.png': ['cyan', `<path d="M22 40h32a8 8 0 1 0-8-8M22 52h42a8 8 0 1 1-8 8M22 64h20" ${S}/>`],
  'qinjiao.png': ['red', `<path d="M26 70h44" ${S}/><path d="M30 70l32-40" ${S}/><path d="M50 70a20 20 0 0 0-6-15" ${S} stroke-width="5"/>`],
  'liju.png': ['orange', `<path d="M24 62a24 24 0 1 1 48 0" ${S}/><path d="M48 62l12-16" ${S}/><circle cx="48" cy="62" r="5" fill="#fff"/>`],
}
// the manufacturer monitor's blocks draw the same quantities
const SAME: Record<string, string> = {
  'eqicon1.png': 'diaozhong.png',
  'eqicon3.png': 'gaodu.png',
  'eqicon2.png': 'fudu.png',
  'eqicon4.png': 'zhuanjiao.png',
  'eqicon5.png': 'liju.png',
  'eqicon7.png': 'fengsu.png',
}

/**
 * The glyph comes after the tile in the markup, so it is painted on top. The gradient's fixed id
 * `g` is enough because each document holds one picture.
 */
function svg([color, glyph]: [Color, string]): string {
  const [from, to] = COLORS[color]
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="96" height="96" rx="22" fill="url(#g)"/>${glyph}</svg>`
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
const page = await browser.newPage({ viewport: { width: 96, height: 96 } })
/**
 * Maps every output file to the glyph it draws: `gaodu.png` to itself and `eqicon3.png` to
 * `gaodu.png`. With 15 glyphs and 6 aliases, 21 files are written. An alias must point to a key of
 * `GLYPHS`, or `svg` throws when it unpacks the missing entry.
 */
const names = { ...Object.fromEntries(Object.keys(GLYPHS).map((n) => [n, n])), ...SAME }
for (const [file, source] of Object.entries(names)) {
  // Replaces the whole document for each file, so one page serves them all; without the zero
  // margin the tile would be shifted inside the clip.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg(GLYPHS[source])}</body></html>`)
  // `omitBackground` drops the browser's white backdrop, keeping the area outside the rounded
  // corners transparent. The path is relative, so the script must run from the project root;
  // existing files are overwritten.
  writeFileSync(`public/static/image/${file}`, await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: 96, height: 96 } }))
}
await browser.close()
console.log(`${Object.keys(names).length} pictograms drawn`)
