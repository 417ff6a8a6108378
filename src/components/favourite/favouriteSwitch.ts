import { computed, ref, watch } from 'vue'
import type { ComputedRef, Ref } from 'vue'
import { addCollection, delCollection } from '../../api/collection'
import type { FavouriteType } from '../../api/collection'
import { FALLBACK_MSG } from '../../core/answer'
import { showFailure } from '../../core/answerForms'
import type { PageContext } from '../../core/page'

export interface FavouriteSwitchOptions {
  type: FavouriteType
  /** The item's own id, read at the tap (the page's query `id`). */
  itemId: () => string
  /** The page's `collection_id`: 0 while the item is not a favourite. */
  collectionId: Ref<number>
  /**
   * `confirmed`: the switch shows `collectionId` and changes only on the
   * server's yes. `optimistic`: it turns over at the tap and is set again
   * from `collectionId` when the request ends, whatever the outcome.
   */
  mode?: 'confirmed' | 'optimistic'
}

export interface FavouriteSwitch {
  collected: ComputedRef<boolean>
  /** A favourite request of this item is on its way; taps wait for it. */
  busy: Ref<boolean>
  toggle(): Promise<void>
}

/**
 * What the switches of one item share: a page may show two of them (the
 * video page does), bound to one `collectionId`, and they must neither send
 * crossing requests nor disagree once an answer is in.
 */
interface SharedSwitchState {
  busy: Ref<boolean>
  ended: Set<() => void>
}

const shared = new WeakMap<Ref<number>, SharedSwitchState>()

function sharedFor(collectionId: Ref<number>): SharedSwitchState {
  let found = shared.get(collectionId)
  if (!found) {
    found = { busy: ref(false), ended: new Set() }
    shared.set(collectionId, found)
  }
  return found
}

/** A usable favourite id from an add's answer: a whole number above 0, also sent as text. */
function favouriteIdOf(data: unknown): number | undefined {
  const raw = data !== null && typeof data === 'object' ? (data as { collection_id?: unknown }).collection_id : undefined
  const id = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined
}

/**
 * The favourite switch of a detail page: adds the item when it is not a
 * favourite, removes it when it is. No login gate: without a token the
 * request goes out with an empty one and the server's `msg` is shown; a
 * 10001 here is an ordinary failure.
 */
export function createFavouriteSwitch(ctx: PageContext, options: FavouriteSwitchOptions): FavouriteSwitch {
  const { type, itemId, collectionId } = options
  const mode = options.mode ?? 'confirmed'
  const { busy, ended } = sharedFor(collectionId)

  // the optimistic switch's own flag; the confirmed one reads collectionId alone
  const flag = ref(collectionId.value !== 0)
  const follow = () => {
    flag.value = collectionId.value !== 0
  }
  if (mode === 'optimistic') {
    ctx.own(watch(collectionId, follow, { flush: 'sync' }))
    ended.add(follow)
    ctx.own(() => ended.delete(follow))
  }
  const collected = computed(() => (mode === 'optimistic' ? flag.value : collectionId.value !== 0))

  async function send(adding: boolean): Promise<void> {
    const token = ctx.readToken()
    const detailId = itemId()
    if (adding) {
      const answer = await addCollection(ctx.api, { platform: 1, type, id: detailId }, token)
      if (ctx.closed) return
      if (answer.kind !== 'ok') {
        showFailure(ctx.platform, answer)
        return
      }
      const id = favouriteIdOf(answer.data)
      // a yes without a favourite id would show "收藏成功" over a switch still at "收藏"
      if (id === undefined) {
        ctx.platform.ui.toast(FALLBACK_MSG)
        return
      }
      ctx.platform.ui.toast('收藏' + answer.msg)
      collectionId.value = id
      return
    }
    const answer = await delCollection(ctx.api, { platform: 1, type, id: collectionId.value, detail_id: detailId }, token)
    if (ctx.closed) return
    if (answer.kind !== 'ok') {
      showFailure(ctx.platform, answer)
      return
    }
    ctx.platform.ui.toast('取消' + answer.msg)
    collectionId.value = 0
  }

  async function toggle(): Promise<void> {
    // one request at a time: a double tap must not make two favourites
    if (busy.value) return
    busy.value = true
    let adding = collectionId.value === 0
    if (mode === 'optimistic') {
      flag.value = !flag.value
      adding = flag.value
    }
    try {
      await send(adding)
    } finally {
      busy.value = false
      for (const fn of ended) fn()
    }
  }

  return { collected, busy, toggle }
}
