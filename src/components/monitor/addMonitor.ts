import { shallowRef } from 'vue'
import { selectTalent } from '../../api/monitor'
import type { TalentPick } from '../../api/monitor'
import type { Answer } from '../../core/answer'
import { showFailure } from '../../core/answerForms'
import { timeForMat } from '../../core/format'
import type { PageContext } from '../../core/page'
import { LEAVING, oneAtATime } from '../../core/sending'
import { createSearchField } from '../favourite/searchField'
import { createPagedList } from '../list/pagedList'
import type { PagedListView } from '../list/pagedList'

/** What a notice threshold starts at on the add pages. */
export const START_THRESHOLD = 500

/** A window from now to `days` ahead, as the add calls send it and as the boxes show it (from the 6th character on). */
export function windowFromNow(days: number): { start_time: string; end_time: string } {
  const { t1, t2 } = timeForMat(days)
  return { start_time: t1, end_time: t2 }
}

/** A confirmed time picker: the text becomes the window's start or end. */
export function setWindowTime(window: { start_time: string; end_time: string }, which: 'start' | 'end', text: string): void {
  if (which === 'start') window.start_time = text
  else window.end_time = text
}

/** "MM-DD HH:mm" of a "YYYY-MM-DD HH:mm" text. */
export const shortTime = (text: string) => text.slice(5)

/**
 * "开始监控" of an add page: one add at a time (a second tap while one is on
 * its way sends nothing: each add would create a monitor and go back), then
 * "添加" + `msg` and back one page, or the failure's toast.
 */
export function createAddButton(ctx: PageContext, send: () => Promise<Answer<unknown>> | undefined) {
  return oneAtATime(async () => {
    const sending = send()
    if (sending === undefined) return
    const answer = await sending
    if (ctx.closed) return LEAVING
    if (answer.kind !== 'ok') return void showFailure(ctx.platform, answer)
    ctx.platform.ui.toast(`添加${answer.msg}`)
    ctx.platform.nav.back(1)
    return LEAVING
  })
}

/**
 * The talent search of the add pages: a field (an empty confirm only
 * prompts) over `/monitor/live/select_talent` rows, the latest search's
 * answer alone applied. `paged`: the end of the list asks the next page;
 * else only page 1 is ever shown.
 */
export function createTalentSearch(ctx: PageContext, token: () => string, paged: boolean) {
  let keyword = ''
  const found = createPagedList<TalentPick, TalentPick>({
    fetch: (page, limit) => selectTalent(ctx.api, { page, limit, keyword }, token()),
    show: (rows) => rows,
    failed: (failure) => void showFailure(ctx.platform, failure),
    closed: () => ctx.closed,
  })
  const field = createSearchField(ctx.platform, (text) => {
    keyword = text
    void found.change()
  })
  const list: PagedListView<TalentPick> = paged ? found : { state: found.state, scrollBtn: () => undefined }
  return { field, list, rows: found.state }
}

export type TalentSearch = ReturnType<typeof createTalentSearch>

/** A search made anew on each opening, so a reopened pop-up starts empty and an old answer lands nowhere. */
export function createFreshSearch(make: () => TalentSearch) {
  const current = shallowRef(make())
  return { current, renew: () => void (current.value = make()) }
}
