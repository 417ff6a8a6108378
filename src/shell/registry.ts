import { defineAsyncComponent } from 'vue'
import type { Component } from 'vue'
import PlaceholderPage from './PlaceholderPage.vue'

/**
 * Each page lives in `src/pages/<route path without "pages/src/">/Page.vue`
 * and loads as its own chunk the first time it opens.
 */
const modules: Record<string, () => Promise<{ default: Component }>> = {
  ...import.meta.glob<{ default: Component }>(['../pages/**/Page.vue', '!../pages/_gate/**']),
  // read here, not through settings(): only a literal lets the build drop the page
  ...(import.meta.env.VITE_TEST_ROUTES === '1' ? import.meta.glob<{ default: Component }>('../pages/_gate/Page.vue') : {}),
}

/** Pages only a test build has: no control opens them and no route row names them. */
const TEST_PAGES: readonly string[] = import.meta.env.VITE_TEST_ROUTES === '1' ? ['pages/src/_gate'] : []

export function isTestPage(path: string): boolean {
  return TEST_PAGES.includes(path)
}

const cache = new Map<string, Component>()

export function pageComponent(path: string): Component {
  const cached = cache.get(path)
  if (cached) return cached
  const loader = modules[`../pages/${path.replace(/^pages\/src\//, '')}/Page.vue`]
  const component = loader ? defineAsyncComponent(loader) : PlaceholderPage
  cache.set(path, component)
  return component
}
