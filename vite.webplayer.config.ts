// The web player page (/static/h5player/webplayer.html), built into the app's
// folder after the app (scripts/build.ts). Built on its own so that it and the
// app share no chunk: a shared chunk would be one more request on the first page.
import { defineConfig } from 'vite'
import { fileURLToPath, URL } from 'node:url'

export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  publicDir: false,
  build: {
    target: 'es2020',
    outDir: 'dist',
    emptyOutDir: false,
    rollupOptions: { input: { webplayer: 'static/h5player/webplayer.html' } },
  },
})
