import { reactive } from 'vue'
import type { CategoryNode } from '../../../api/talentRecords'
import { showFailure } from '../../../core/answerForms'
import type { PageContext } from '../../../core/page'
import { createRankCategory } from '../../../components/category/categoryChoice'
import { createRangeFilter } from '../../../components/filter/rangeFilter'
import { createPagedList } from '../../../components/list/pagedList'
import { createPeriodPicker } from '../../../components/period/periodPicker'
import type { RankingTabDef } from './tabs'

/**
 * One tab of the rankings: its list, category, filter panel and period
 * picker, none shared with another tab. `settled` hears every applied answer
 * (the page's refresher ends its opening state on the first).
 */
export function createRankingTab(def: RankingTabDef, ctx: PageContext, settled: () => void) {
  const category = createRankCategory()
  const filter = createRangeFilter(def.sections)
  const picker = createPeriodPicker(() => void list.change())
  const state = reactive({ isShowSift: false, category_list: [] as CategoryNode[] })

  const list = createPagedList<never, unknown>({
    fetch: (page, limit) =>
      def.send(
        ctx.api,
        {
          start_time: picker.state.start_time,
          end_time: picker.state.end_time,
          page,
          limit,
          daren_category_first_id: [...category.state.c_id],
          type: picker.state.type,
        },
        filter,
      ),
    show: def.show,
    failed: (failure) => showFailure(ctx.platform, failure),
    settled,
    closed: () => ctx.closed,
  })

  function chooseCategory(n: number) {
    category.choose(n, state.category_list)
    void list.change()
  }

  return {
    def,
    state,
    category,
    filter,
    picker,
    list,
    /** An entry of the category strip. */
    bindItem: chooseCategory,
    /** The expand picture: the category pop-up. */
    bindSame() {
      category.state.isShowSame = true
    },
    /** An entry of the category pop-up. */
    bindSwitchLabel: chooseCategory,
    /** "筛选". */
    bindSift() {
      state.isShowSift = true
    },
    /** "确定". */
    confirmBtn() {
      state.isShowSift = false
      void list.change()
    },
    /** "重置": the panel only; category and period stay. */
    resettingBtn() {
      filter.reset()
      state.isShowSift = false
      void list.change()
    },
    scrollBtn: () => list.scrollBtn(),
  }
}

export type RankingTab = ReturnType<typeof createRankingTab>
