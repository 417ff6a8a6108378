import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath } from 'node:url'
import { precompress } from './server/precompress'

export default defineConfig({
  plugins: [
    vue(),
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
      output: {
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
