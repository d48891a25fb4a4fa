// Start-up: install the kit, attach the utilities, create the router, mount the app.
import { createApp } from 'vue'
import 'vant/es/style/base.css'
import App from './App.vue'
import { go, installBackButton, installDeepLinks, installPages, installRouter } from '@/kit'
import { $util } from '@/common/server/util'
import { applyColours } from '@/common/colours'
import { APP_SETTINGS, SHELL_ROUTES, TAB_BAR, findPage } from '@/pageTable'
import { askPageAhead, loadPageComponent } from '@/pageLoader'

// Started once the entry script has run, not inside it: a stack trace taken
// while the entry's top level is on the stack (a console line, a history
// entry under an inspector) makes the engine re-read the whole script.
function start(): void {
  applyColours(document.documentElement)
  const app = createApp(App)
  app.config.globalProperties.$util = $util
  installPages({ find: findPage, load: loadPageComponent, tabBar: TAB_BAR, routes: SHELL_ROUTES, ahead: askPageAhead })
  installRouter()
  installBackButton(() => go('navigateBack'))
  installDeepLinks()
  document.title = APP_SETTINGS.name
  // The platform opens the entry page behind the splash screen before the launch hook decides.
  go('reLaunch', APP_SETTINGS.entryPage)
  app.mount('#app')
}
queueMicrotask(start)
