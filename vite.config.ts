import { loadEnv } from 'vite'
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { TAP_PAGES } from './src/tapPages.js'
import { compileEntryEagerly, idlePrefetch, vantStyleAsCss } from './scripts/firstPageChunks.js'

// The dev service answers every REST prefix of the cloud service; during
// `npm start` Vite forwards those prefixes to it so the app talks to one origin.
const SERVICE_PREFIXES = [
  '/quellarcloud', '/kanban', '/parameter', '/tower', '/elevator', '/construction',
  '/dustmonitoring', '/video', '/shareinformation', '/maintenance', '/__dev',
]

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), '')
  const devService = env.DEV_SERVICE_ORIGIN || 'http://127.0.0.1:8787'
  return {
    plugins: [
      vantStyleAsCss(),
      vue(),
      compileEntryEagerly(),
      idlePrefetch({
        pages: 'src/pageModules.ts',
        charts: 'src/components/charts/dashboard/DashboardChart.vue',
        'home-Index': ['src/pages/index/index.vue', 'src/components/dashboard/Index.vue'],
        'home-TIndex': ['src/pages/index/index.vue', 'src/components/dashboard/TIndex.vue'],
        // fetched while idle once the home tab has settled: the pages its menu and tabs open, and those their rows open
        'taps-Index': TAP_PAGES.Index.map((p) => `src${p}.vue`),
        'taps-TIndex': TAP_PAGES.TIndex.map((p) => `src${p}.vue`),
      }),
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    server: {
      host: '127.0.0.1',
      port: Number(env.APP_PORT) || 5173,
      proxy: Object.fromEntries(SERVICE_PREFIXES.map((p) => [p, { target: devService, changeOrigin: true }])),
    },
    build: {
      target: 'es2020',
      chunkSizeWarningLimit: 800,
      // the web player page is built on its own (vite.webplayer.config.ts), so that it and the app share no chunk
      rollupOptions: { input: { main: 'index.html' } },
    },
    test: {
      environment: 'happy-dom',
      setupFiles: ['src/testSetup.ts'],
      include: ['src/**/*.test.ts', 'dev-service/**/*.test.ts'],
      env: { TZ: 'Asia/Shanghai' },
      css: false,
      server: { deps: { inline: [/vant/, /vue-echarts/] } },
    },
  }
})
