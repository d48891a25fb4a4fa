// Start-up: the launch decision that picks the first page from the stored keys.
import { getStorageSync, launchWhile, reLaunchUnlessOnlyPage, switchTab, closeSplashscreen, prefetchChunks } from '@/kit'
import { SHELL_ROUTES } from '@/pageTable'
import { dashboardFor } from '@/components/dashboard/edition'
import { preloadFirstBanner } from '@/components/dashboard/banners'

export const HOME_DELAY_MS = 250

const nextPaint = () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r())))

export type LaunchStep = { kind: 'reLaunch'; url: string } | { kind: 'switchTab'; url: string; delay: number }

export function decideLaunch(token: unknown, login: unknown): LaunchStep {
  if (token === '' || token === null || token === undefined) return { kind: 'reLaunch', url: SHELL_ROUTES.login }
  if (login === '1' || login === 1) return { kind: 'reLaunch', url: SHELL_ROUTES.companyChoice }
  return { kind: 'switchTab', url: SHELL_ROUTES.home, delay: HOME_DELAY_MS }
}

/** Runs once per process start. The splash screen closes once the page shows (or the change failed). */
export function runLaunch(): Promise<void> {
  const run = openFirstPage()
  launchWhile(run)
  return run
}

async function openFirstPage(): Promise<void> {
  const step = decideLaunch(getStorageSync('token'), getStorageSync('login'))
  try {
    // the sign-in page the platform opened behind the splash is kept, not started again
    if (step.kind === 'reLaunch') {
      await reLaunchUnlessOnlyPage(step.url)
      // the other pages' table downloads once the first page has settled
      prefetchChunks('pages')
    } else {
      preloadFirstBanner()
      // the home tab opens after the wait: its page and the stored edition's dashboard download meanwhile
      // (the charts' code follows the first banner)
      prefetchChunks(`home-${dashboardFor(getStorageSync('tenantType'))}`, 'now')
      const firstFigures = import('@/components/dashboard/firstFigures').then(
        (m) => m.askFirstFigures,
        (e: unknown) => console.warn('首页数据预取失败', e),
      )
      await new Promise((r) => setTimeout(r, step.delay))
      // the dashboard's first figures are asked as the tab opens, not once its page has been built
      ;(await firstFigures)?.(dashboardFor(getStorageSync('tenantType')), getStorageSync('token'))
      await switchTab(step.url)
    }
  } catch (e) {
    console.error('启动页面打开失败', e)
  } finally {
    // lifted once the chosen page has been drawn, so nothing the launch replaced shows through;
    // the sign-in page the platform opened is drawn already
    if (!(step.kind === 'reLaunch' && step.url === SHELL_ROUTES.login)) await nextPaint()
    closeSplashscreen()
  }
}
