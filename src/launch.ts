// Start-up: the launch decision that picks the first page from the stored keys.
import { getStorageSync, launchWhile, reLaunchUnlessOnlyPage, switchTab, closeSplashscreen, prefetchChunks, COMPANY_CHOICE_PAGE, HOME_TAB, LOGIN_PAGE } from '@/kit'
import { dashboardFor } from '@/components/dashboard/edition'
import { preparePageTable } from '@/pageLoader'

export const HOME_DELAY_MS = 250

export type LaunchStep = { kind: 'reLaunch'; url: string } | { kind: 'switchTab'; url: string; delay: number }

export function decideLaunch(token: unknown, login: unknown): LaunchStep {
  if (token === '' || token === null || token === undefined) return { kind: 'reLaunch', url: LOGIN_PAGE }
  if (login === '1' || login === 1) return { kind: 'reLaunch', url: COMPANY_CHOICE_PAGE }
  return { kind: 'switchTab', url: HOME_TAB, delay: HOME_DELAY_MS }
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
      preparePageTable()
      // the home tab opens after the wait: its page, the stored edition's dashboard and the charts download meanwhile
      prefetchChunks(`home-${dashboardFor(getStorageSync('tenantType'))}`, 'now')
      prefetchChunks('charts', 'now')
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
    closeSplashscreen()
  }
}
