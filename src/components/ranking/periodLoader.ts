import { getDay, getMonth, getWeek } from '../../api/search'
import { showFailure } from '../../core/answerForms'
import { listOf } from '../../core/lists'
import type { PageContext } from '../../core/page'
import { withDateTxt } from '../period/periodPicker'
import type { PeriodPicker } from '../period/periodPicker'

export interface PeriodLoaderHooks {
  /** The day list arrived and every picker has its first day: the rankings may be asked. */
  daysSet(): void
  /** No day list will come (a failure or an empty list): no ranking is asked. */
  noDays(): void
}

/**
 * The ranking days, weeks and months of a page, each asked once and handed
 * to every tab's picker. Answers after the page closed are dropped, and a
 * closed page asks no rankings.
 */
export function createPeriodLoader(ctx: PageContext, pickers: readonly PeriodPicker[], hooks: PeriodLoaderHooks) {
  const { api, platform } = ctx

  async function getDateData() {
    const answer = await getDay(api, {})
    if (ctx.closed) return
    if (answer.kind !== 'ok') {
      showFailure(platform, answer)
      hooks.noDays()
      return
    }
    const days = listOf(answer.data)
    if (days.length === 0) return void hooks.noDays()
    for (const picker of pickers) picker.setDays(days)
    hooks.daysSet()
  }

  async function getWeekData() {
    const answer = await getWeek(api, {})
    if (ctx.closed) return
    if (answer.kind !== 'ok') return void showFailure(platform, answer)
    const weeks = withDateTxt(listOf(answer.data)).reverse()
    for (const picker of pickers) picker.setWeeks(weeks)
  }

  async function getMonthData() {
    const answer = await getMonth(api, {})
    if (ctx.closed) return
    if (answer.kind !== 'ok') return void showFailure(platform, answer)
    for (const picker of pickers) picker.setMonths(listOf(answer.data))
  }

  return {
    getDateData,
    getWeekData,
    getMonthData,
    /** Days, weeks and months, asked in this order. */
    load() {
      void getDateData()
      void getWeekData()
      void getMonthData()
    },
  }
}
