import { defineConfig } from 'vite'
import type { Plugin, Rollup } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath } from 'node:url'
import { precompress } from './server/precompress'

const OWN_ICONS = fileURLToPath(new URL('./src/styles/vantIcon.css', import.meta.url))

/** Every Vant part that shows an icon imports the icon CSS, font included: ours stands in for it. */
function vantIconsWithoutFont(): Plugin {
  return {
    name: 'vexlo:vant-icons',
    enforce: 'pre',
    resolveId(source, importer) {
      if (importer && /[\\/]vant[\\/]es[\\/]/.test(importer) && /(^|\/)icon\/index\.css$/.test(source)) return OWN_ICONS
      return null
    },
  }
}

/** The pages every start opens (their folders under src/pages): the entry page, then the home tab. */
const START_PAGES = ['home/launchPage', 'home/index']

/**
 * Start-up preloads: the entry page's and the home tab's chunks load beside
 * the app's own instead of after it has run, and on a deep link (a reload,
 * a typed address) a tiny inline script preloads the linked page's chunk.
 */
function preloadPages(): Plugin {
  return {
    name: 'vexlo:preload-pages',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle
        if (!bundle) return { html, tags: [] }
        const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk')
        const entry = chunks.find((c) => c.isEntry)
        const loaded = new Set([entry?.fileName, ...(entry?.imports ?? [])])
        // a chunk's CSS is fetched by the chunk once it runs: listed here, it comes with the first wave
        const cssOf = (chunk: Rollup.OutputChunk) => [...((chunk as { viteMetadata?: { importedCss?: Set<string> } }).viteMetadata?.importedCss ?? [])]
        const loadedCss = new Set(entry ? cssOf(entry) : [])
        const filesOf = (chunk: Rollup.OutputChunk, seen = new Set<string>()): string[] => {
          if (seen.has(chunk.fileName) || loaded.has(chunk.fileName)) return []
          seen.add(chunk.fileName)
          const css = cssOf(chunk).filter((file) => !loadedCss.has(file))
          return [chunk.fileName, ...css, ...chunk.imports.flatMap((name) => (bundle[name]?.type === 'chunk' ? filesOf(bundle[name], seen) : []))]
        }
        const pages = new Map<string, string[]>()
        for (const chunk of chunks) {
          const folder = chunk.facadeModuleId?.match(/src\/pages\/(.+)\/Page\.vue$/)?.[1]
          if (folder) pages.set(folder, [...new Set(filesOf(chunk).map((file) => `/${file}`))])
        }
        const atStart = [...new Set(START_PAGES.flatMap((folder) => pages.get(folder) ?? []))]
        // each file once, each page as the indexes of its files: the map stays small in every page's HTML
        const files: string[] = []
        const indexOf = (file: string) => (files.includes(file) ? files.indexOf(file) : files.push(file) - 1)
        const linked = Object.fromEntries(
          [...pages].filter(([folder]) => !START_PAGES.includes(folder)).map(([folder, list]) => [`pages/src/${folder}`, list.filter((file) => !atStart.includes(file)).map(indexOf)]),
        )
        // a style sheet is only fetched here; the chunk that needs it still inserts it, from the cache (same CORS mode, or it would be fetched twice)
        const preload = (href: string) =>
          href.endsWith('.css')
            ? { tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href }, injectTo: 'head' as const }
            : { tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href }, injectTo: 'head' as const }
        const deepLink =
          `(function(n,m){var f=m[location.pathname.replace(/^\\/+|\\/+$/g,'')];if(f)f.forEach(function(i){` +
          `var l=document.createElement('link'),h=n[i];l.crossOrigin='';if(/\\.css$/.test(h)){l.rel='preload';l.as='style'}else l.rel='modulepreload';l.href=h;document.head.appendChild(l)})})` +
          `(${JSON.stringify(files)},${JSON.stringify(linked)})`
        // right after the charset: a script after a style sheet would wait for that sheet to arrive
        const withScript = html.replace(/(<meta charset="[^"]*"\s*\/?>)/i, `$1<script>${deepLink}</script>`)
        return { html: withScript, tags: atStart.map(preload) }
      },
    },
  }
}

export default defineConfig({
  plugins: [
    vantIconsWithoutFont(),
    // nothing here is written with the Options API, so the build drops it
    vue({ features: { optionsAPI: false } }),
    preloadPages(),
    // Vant parts are imported where a template uses them, so each page chunk
    // carries only its own controls and their CSS
    Components({ resolvers: [VantResolver()], dts: false, dirs: [] }),
    precompress(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    target: 'es2022',
    cssCodeSplit: true,
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      preserveEntrySignatures: false,
      output: {
        // a page that opens by itself waits on every file it needs, one round trip each on a phone:
        // small shared pieces (a picture's address, a reader, a helper) are copied into the chunks that use them
        codeSplitting: { inlineChunks: { maxSize: 4096, exclude: /node_modules[\\/](echarts|zrender|echarts-wordcloud)[\\/]/ } },
        // a page chunk is named by its route, so sizes can be read per page
        chunkFileNames: (chunk) => {
          const page = chunk.facadeModuleId?.match(/src\/pages\/(.+)\/Page\.vue$/)?.[1]
          return `assets/${page ? `page-${page.replace(/\//g, '-')}` : '[name]'}-[hash].js`
        },
      },
    },
  },
  server: { port: 5173 },
})
