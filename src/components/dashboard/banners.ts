// The home tab's banner pictures: each PNG has WebP copies beside it at the
// widths below (scripts/banners.ts makes them); the launch asks for the first
// one while the home tab's code downloads, so it is there when the tab draws.

export const BANNERS: readonly string[] = ['/static/image/banner1.png', '/static/image/banner2.png', '/static/image/banner3.png']

const WIDTHS = [400, 750] as const
/** The banner's shown width: the screen less the page margins, up to the app's 600 px frame. */
export const BANNER_SIZES = '(max-width: 600px) calc(100vw - 24px), 576px'

const staticUrl = (path: string) => import.meta.env.BASE_URL + path.replace(/^\//, '')

/** `srcset` of a banner's WebP copies. */
export const webpSrcset = (png: string): string => WIDTHS.map((w) => `${staticUrl(png.replace(/\.png$/, `-${w}.webp`))} ${w}w`).join(', ')

/** Starts the first banner's download, in the size the banner will pick. */
export function preloadFirstBanner(): void {
  const link = document.createElement('link')
  link.rel = 'preload'
  link.as = 'image'
  link.type = 'image/webp'
  link.setAttribute('imagesrcset', webpSrcset(BANNERS[0]!))
  link.setAttribute('imagesizes', BANNER_SIZES)
  link.setAttribute('fetchpriority', 'high')
  document.head.append(link)
}
