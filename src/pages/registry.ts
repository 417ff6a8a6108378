import { defineAsyncComponent } from 'vue'
import type { Component } from 'vue'
import PlaceholderPage from './_shell/PlaceholderPage.vue'

/**
 * Each page lives in `src/pages/<route path without "pages/src/">/Page.vue`
 * and loads as its own chunk the first time it opens.
 */
const modules = import.meta.glob<{ default: Component }>('./**/Page.vue')

const cache = new Map<string, Component>()

export function pageComponent(path: string): Component {
  const cached = cache.get(path)
  if (cached) return cached
  const loader = modules[`./${path.replace(/^pages\/src\//, '')}/Page.vue`]
  const component = loader ? defineAsyncComponent(loader) : PlaceholderPage
  cache.set(path, component)
  return component
}
