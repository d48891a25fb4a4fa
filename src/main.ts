// Start-up: install the kit, attach the utilities, create the router, mount the app.
import { createApp } from 'vue'
import 'vant/es/style/base.css'
import App from './App.vue'
import { installRouter } from '@/kit/router'
import { installBackButton } from '@/kit/app'
import { navigateBack, openPage } from '@/kit/navigation'
import { $util } from '@/common/server/util'
import { APP_SETTINGS } from '@/pageTable'

const app = createApp(App)
app.config.globalProperties.$util = $util
installRouter()
installBackButton(() => navigateBack())
document.title = APP_SETTINGS.name
// The platform opens the entry page behind the splash screen before the launch hook decides.
void openPage('reLaunch', APP_SETTINGS.entryPage).catch(() => undefined)
app.mount('#app')
