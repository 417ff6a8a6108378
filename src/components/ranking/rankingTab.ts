import { reactive } from 'vue'
import type { CategoryNode, RankingPeriod } from '../../api/records'
import type { Answer } from '../../core/answer'
import { showFailure } from '../../core/answerForms'
import type { PageContext } from '../../core/page'
import type { Caller } from '../../core/request'
import { createRankCategory } from '../category/categoryChoice'
import { createRangeFilter } from '../filter/rangeFilter'
import type { FilterSectionDef, RangeFilter } from '../filter/rangeFilter'
import { createPagedList } from '../list/pagedList'
import type { PagedList } from '../list/pagedList'
import { createPeriodPicker } from '../period/periodPicker'

/** The period and paging every ranking request takes. */
export interface PeriodAsk {
  start_time: string
  end_time: string
  page: number
  limit: number
  type: RankingPeriod
}

/** What a ranking request takes besides its filter panel; the categories go under the tab's own field name. */
export type RankingAsk<Field extends string> = PeriodAsk & { [K in Field]: number[] }

/** One ranking tab as its page writes it down: texts, filter sections, request and display texts. */
export interface RankingTabSpec<Raw, Row, Field extends string> {
  /** Which row the tab draws. */
  kind: string
  title: string
  heads: readonly string[]
  /** The filter panel's sections with their chips. */
  sections: readonly FilterSectionDef[]
  /** The request field that carries the picked category (`daren_category_first_id` on the talent rankings). */
  categoryField: Field
  /** Sends one page; the fields go out in the order this function writes them. */
  send(api: Caller, ask: RankingAsk<Field>, filter: RangeFilter): Promise<Answer<readonly Raw[]>>
  /** Display texts, made once per page. */
  show(rows: Raw[]): Row[]
}

/** What a ranking tab needs from its page to make its list. */
export interface RankingWiring {
  ctx: PageContext
  ask(page: number, limit: number): PeriodAsk
  categories(): number[]
  filter: RangeFilter
  settled(): void
}

/** A tab definition with the type of the server's rows sealed inside: only its shown rows are seen. */
export interface RankingTabDef<Row> {
  kind: string
  title: string
  heads: readonly string[]
  sections: readonly FilterSectionDef[]
  categoryField: string
  createList(wiring: RankingWiring): PagedList<Row>
}

/** Seals a tab's spec, so tabs of different server rows share one list type. */
export function defineRankingTab<Raw, Row, Field extends string>(spec: RankingTabSpec<Raw, Row, Field>): RankingTabDef<Row> {
  return {
    kind: spec.kind,
    title: spec.title,
    heads: spec.heads,
    sections: spec.sections,
    categoryField: spec.categoryField,
    createList: (w) =>
      createPagedList<Raw, Row>({
        fetch: (page, limit) => spec.send(w.ctx.api, { ...w.ask(page, limit), ...categoryAsk(spec.categoryField, w.categories()) }, w.filter),
        show: spec.show,
        failed: (failure) => showFailure(w.ctx.platform, failure),
        settled: w.settled,
        closed: () => w.ctx.closed,
      }),
  }
}

function categoryAsk<Field extends string>(field: Field, ids: number[]): { [K in Field]: number[] } {
  // a computed key widens to an index signature; the one key is `field`
  return { [field]: ids } as { [K in Field]: number[] }
}

/**
 * One tab of a ranking page: its list, category, filter panel and period
 * picker, none shared with another tab. `settled` hears every applied answer
 * (the page's refresher ends its opening state on the first).
 */
export function createRankingTab<Row>(def: RankingTabDef<Row>, ctx: PageContext, settled: () => void) {
  const category = createRankCategory()
  const filter = createRangeFilter(def.sections)
  const picker = createPeriodPicker(() => void list.change())
  const state = reactive({ isShowSift: false, category_list: [] as CategoryNode[] })
  const list = def.createList({
    ctx,
    ask: (page, limit) => ({ start_time: picker.state.start_time, end_time: picker.state.end_time, page, limit, type: picker.state.type }),
    categories: () => [...category.state.c_id],
    filter,
    settled,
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

export type RankingTab<Row> = ReturnType<typeof createRankingTab<Row>>
