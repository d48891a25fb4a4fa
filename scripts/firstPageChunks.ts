// Build plugins that shape how the first pages arrive: Vant's per-component
// style modules become plain CSS imports, so that a style shared by several
// pages is CSS attached to a chunk, not a 30-byte JS stub; the entry script
// (which carries the sign-in page) is compiled as it loads; and the chunks and
// style sheets a later page needs are listed for the kit to fetch ahead.
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import type { HtmlTagDescriptor, IndexHtmlTransformContext, Plugin } from 'vite'

const VANT_STYLE_IMPORT = /import\s+(['"])vant\/es\/([\w-]+)\/style(?:\/index(?:\.mjs)?)?\1;?/g

/** `import 'vant/es/field/style'` → the CSS files that style module imports, in its order. */
export function vantStyleAsCss(): Plugin {
  const vantRoot = dirname(createRequire(import.meta.url).resolve('vant/package.json'))
  const cssOf = new Map<string, string>()
  function cssImports(component: string): string {
    let text = cssOf.get(component)
    if (text === undefined) {
      const style = readFileSync(join(vantRoot, 'es', component, 'style', 'index.mjs'), 'utf8')
      const files = [...style.matchAll(/import\s+"([^"]+\.css)"/g)].map((m) => join('vant/es', component, 'style', m[1]).replace(/\\/g, '/'))
      text = files.map((f) => `import '${f}';`).join(' ')
      cssOf.set(component, text)
    }
    return text
  }
  return {
    name: 'veltra:vant-style-as-css',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.(vue|ts)$/.test(id.split('?')[0]) || !code.includes('vant/es/')) return null
      const out = code.replace(VANT_STYLE_IMPORT, (_m, _q, component: string) => cssImports(component))
      return out === code ? null : { code: out, map: null }
    },
  }
}

type OutputChunk = Extract<NonNullable<IndexHtmlTransformContext['bundle']>[string], { type: 'chunk' }>

function chunksOf(bundle: NonNullable<IndexHtmlTransformContext['bundle']>) {
  return Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [c] : []))
}

function chunkOfModule(chunks: OutputChunk[], module: string): OutputChunk {
  const holds = (id: string | null) => !!id && id.replace(/\\/g, '/').endsWith(module)
  const found = chunks.find((c) => holds(c.facadeModuleId)) ?? chunks.find((c) => c.moduleIds.some(holds))
  if (!found) throw new Error(`${module} is in no chunk of the build`)
  return found
}

/**
 * The JS files `chunk` needs beyond the entry, itself first, and their CSS,
 * each chunk's own styles after those of its imports, as Vite's loader adds them.
 */
function filesBeyondEntry(bundle: NonNullable<IndexHtmlTransformContext['bundle']>, chunk: OutputChunk) {
  const chunks = chunksOf(bundle)
  const inEntry = new Set<string>()
  const entryCss = new Set<string>()
  for (const c of chunks.filter((e) => e.isEntry)) {
    for (const f of [c.fileName, ...c.imports]) inEntry.add(f)
    for (const f of c.viteMetadata?.importedCss ?? []) entryCss.add(f)
  }
  const js: string[] = []
  const css: string[] = []
  const visit = (file: string) => {
    if (inEntry.has(file) || js.includes(file)) return
    const c = bundle[file]
    if (!c || c.type !== 'chunk') return
    js.push(file)
    c.imports.forEach(visit)
    for (const f of c.viteMetadata?.importedCss ?? []) if (!css.includes(f) && !entryCss.has(f)) css.push(f)
  }
  visit(chunk.fileName)
  return { js, css }
}

/** Lists, per group, the chunks of its modules in `<template id="prefetch-<group>">` for the kit's prefetchChunks. */
export function idlePrefetch(groups: Record<string, string | string[]>): Plugin {
  let base = '/'
  return {
    name: 'veltra:idle-prefetch',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle
        // the app's page only; other pages of the build (the web player) load none of this
        if (!bundle || ctx.path !== '/index.html') return []
        return Object.entries(groups).map(([group, modules]) => {
          const js: string[] = []
          const css: string[] = []
          for (const module of [modules].flat()) {
            const files = filesBeyondEntry(bundle, chunkOfModule(chunksOf(bundle), module))
            js.push(...files.js.filter((f) => !js.includes(f)))
            css.push(...files.css.filter((f) => !css.includes(f)))
          }
          const links: HtmlTagDescriptor[] = [
            ...js.map((f) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: base + f } })),
            // style sheets go in as they are: Vite's loader then finds them in the document and asks for
            // none after the page's chunk arrives; they style only classes of the pages that load them
            ...css.map((f) => ({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: '', href: base + f } })),
          ]
          return { tag: 'template', attrs: { id: `prefetch-${group}` }, children: links, injectTo: 'body' as const }
        })
      },
    },
  }
}

/** V8's compile hint: compile every function of the script when it loads. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad'

/**
 * Marks the entry script with V8's compile hint: nearly all of it runs while
 * the first page starts, so compiling it at once (while it streams in, off the
 * main thread) beats compiling each function on its first call. Other engines
 * read a comment. It goes on the first line after minification.
 */
export function compileEntryEagerly(): Plugin {
  return {
    name: 'veltra:compile-entry-eagerly',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // after Vite has put its preload list on top
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue
          chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`
          // the source map's lines move down by the one added
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`
        }
      },
    },
  }
}
