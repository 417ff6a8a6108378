import { computed, ref } from 'vue'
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
}

export interface FavouriteSwitch {
  collected: ComputedRef<boolean>
  /** A favourite request of this item is on its way; taps wait for it. */
  busy: Ref<boolean>
  toggle(): Promise<void>
}

/**
 * The busy flag the switches of one item share: a page may show two of them
 * bound to one `collectionId`, and they must not send crossing requests.
 */
const shared = new WeakMap<Ref<number>, Ref<boolean>>()

function busyFor(collectionId: Ref<number>): Ref<boolean> {
  let found = shared.get(collectionId)
  if (!found) {
    found = ref(false)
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
 * favourite, removes it when it is; it shows `collectionId` and changes only
 * on the server's yes. No login gate: without a token the
 * request goes out with an empty one and the server's `msg` is shown; a
 * 10001 here is an ordinary failure.
 */
export function createFavouriteSwitch(ctx: PageContext, options: FavouriteSwitchOptions): FavouriteSwitch {
  const { type, itemId, collectionId } = options
  const busy = busyFor(collectionId)
  const collected = computed(() => collectionId.value !== 0)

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
    try {
      await send(collectionId.value === 0)
    } finally {
      busy.value = false
    }
  }

  return { collected, busy, toggle }
}
