/*
 * Searches goods by link, keeps the first hit with its display texts, and sends that hit's raw
 * numbers when the monitor is started. The field's text starts the search, the search fills
 * state.s_list, and the add button reads it at the moment of the tap. Clearing the field doesn't
 * touch the hit.
 */
import { reactive } from 'vue'
import { addGoodsMonitor, goodsSearch } from '../../../../api/monitor'
import type { GoodsHit } from '../../../../api/monitor'
import { createSearchField } from '../../../../components/favourite/searchField'
import { createAddButton } from '../../../../components/monitor/addMonitor'
import { showFailure } from '../../../../core/answerForms'
import { formatNumber } from '../../../../core/format'
import { createLatest } from '../../../../core/latest'
import { definePage } from '../../../../core/page'

/** The hit with its display texts; the add sends the raw numbers beside them. */
export type ShownGoods = GoodsHit & { view: number | string; sale_min: number | string; sale_max: number | string }

/** A goods monitor from a pasted link: the goods it names, then its snapshot in one add. */
export const addGoodsMonitorPage = definePage((ctx) => {
  const { api, platform } = ctx
  // read once: the page has no show hook
  const token = ctx.readToken()
  const state = reactive({ s_list: undefined as ShownGoods | undefined })
  // Tickets put searches in order, so a slow earlier answer can't replace the hit of a later one.
  const searches = createLatest()

  async function getGoodsList(goods_url: string) {
    const ticket = searches.take()
    const answer = await goodsSearch(api, { goods_url }, token)
    if (ctx.closed || !searches.isCurrent(ticket)) return
    if (answer.kind !== 'ok') return void showFailure(platform, answer)
    // Only the first hit counts, and an empty answer removes the one on show. A failed answer
    // returns above this line and so keeps it.
    const hit = answer.data[0]
    state.s_list =
      hit === undefined
        ? undefined
        : { ...hit, view: formatNumber(hit.view_num), sale_min: formatNumber(hit.sale_day_30_min), sale_max: formatNumber(hit.sale_day_30_max) }
  }

  const field = createSearchField(platform, (text) => void getGoodsList(text))

  // The hit is read inside the callback, so a tap sends whichever goods is on show then, not the
  // one known when the page was built.
  const startMonitor = createAddButton(ctx, () => {
    const hit = state.s_list
    return addGoodsMonitor(
      api,
      hit === undefined
        ? { platform: 1 }
        : {
            platform: 1,
            goods_id: hit.goods_id,
            title: hit.title,
            goods_img: hit.cover,
            view_num: hit.view_num,
            sale_min: hit.sale_day_30_min,
            sale_max: hit.sale_day_30_max,
            live_num: hit.related_live,
          },
      token,
    )
  })

  return { state, field, startMonitor }
})

export type AddGoodsMonitorPage = ReturnType<typeof addGoodsMonitorPage>
