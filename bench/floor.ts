// The floor the first page is measured against: a bare Vite + Vue 3 page with
// one Vant field and one Vant button, built here from the project's own
// node_modules, so its Vue, Vant and Vite are the versions the app ships with.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import vue from '@vitejs/plugin-vue'
import { build } from 'vite'

/** A bare Vite + Vue 3 page from one `App.vue`, built inside node_modules (so that `vue` and `vant` resolve to the app's copies) and served under `base`; returns its folder. */
export async function buildBarePage(name: string, appVue: string, base = '/'): Promise<string> {
  const root = resolve('node_modules/.cache', name)
  const files: Record<string, string> = {
    'index.html': `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <title>floor</title>
  </head>
  <body>
    <div id="app"></div>
    <script type="module" src="./main.js"></script>
  </body>
</html>
`,
    'main.js': `import { createApp } from 'vue'
import App from './App.vue'
createApp(App).mount('#app')
`,
    'App.vue': appVue,
  }
  rmSync(root, { recursive: true, force: true })
  mkdirSync(root, { recursive: true })
  for (const [file, text] of Object.entries(files)) writeFileSync(join(root, file), text)
  const outDir = join(root, 'dist')
  await build({ root, base, configFile: false, logLevel: 'warn', plugins: [vue()], build: { outDir, emptyOutDir: true, target: 'es2020' } })
  return outDir
}

const APP_VUE = `<script setup>
import { ref } from 'vue'
import { Button, Field } from 'vant'
import 'vant/es/field/style'
import 'vant/es/button/style'
const username = ref('')
const taps = ref(0)
</script>

<template>
  <div style="padding: 200px 16px 0">
    <Field v-model="username" placeholder="输入账号" clearable />
    <Button type="primary" block round data-test="floor-button" @click="taps++">登 录</Button>
  </div>
</template>
`

/** Builds the floor page and returns the folder to serve. */
export const buildFloor = (): Promise<string> => buildBarePage('bench-floor', APP_VUE)
