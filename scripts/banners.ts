// Makes the WebP copies of the home tab's banner pictures beside their PNGs:
// one at about the width a phone shows them (400 px) and one at full width
// (750 px) for sharper screens. Run once after a banner changes, and commit
// the outputs; needs Debian's cwebp (apt-get install webp).
//
//   npx tsx scripts/banners.ts
import { execFileSync } from 'node:child_process'
import { statSync } from 'node:fs'

export const BANNER_DIR = 'public/static/image'
export const BANNER_NAMES = ['banner1', 'banner2', 'banner3'] as const
export const BANNER_WIDTHS = [400, 750] as const

function main(): void {
  for (const name of BANNER_NAMES) {
    for (const width of BANNER_WIDTHS) {
      const out = `${BANNER_DIR}/${name}-${width}.webp`
      execFileSync('cwebp', ['-quiet', '-q', '78', '-m', '6', '-resize', String(width), '0', `${BANNER_DIR}/${name}.png`, '-o', out])
      console.log(`${out}: ${statSync(out).size} bytes`)
    }
  }
}

main()
