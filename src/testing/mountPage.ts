import { mount } from '@vue/test-utils'
import { ref } from 'vue'
import type { Component } from 'vue'
import { FRAME } from '../shell/usePage'
import { createPageContext } from '../core/page'
import type { Query } from '../core/page'
import { createTestWorld } from './harness'
import type { TestWorld } from './harness'

/**
 * Mounts a page component inside the frame the stack would give it: its
 * logic gets a page context on `world` and onLoad fires with `query` once
 * the page has registered its hooks.
 */
export function mountPage(component: Component, path: string, options: { query?: Query; world?: TestWorld } = {}) {
  const query = options.query ?? {}
  const control = createPageContext(options.world ?? createTestWorld())
  return mount(component, {
    global: {
      provide: {
        [FRAME as symbol]: {
          control,
          entry: { key: 1, path, query, isTab: false },
          visible: ref(true),
          loaded: () => control.fire('onLoad', query),
        },
      },
    },
  })
}
