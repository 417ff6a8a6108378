import { shallowRef } from 'vue'
import { liveDetailBase } from '../../../api/liveDetail'
import type { LiveBase } from '../../../api/liveRecords'
import { definePage } from '../../../core/page'
import { ROUTES, readQuery, routeTo } from '../../../core/routes'
import { settings } from '../../../core/settings'
import { createAnchorTabs } from '../../../components/tabs/anchorTabs'
import { createAudienceSection } from './audienceSection'
import { createDiagnosisSection } from './diagnosisSection'
import { createFlowSection } from './flowSection'
import { createGoodsSection } from './goodsSection'
import { formatLiveBase, talentPick } from './header'
import type { LiveView } from './header'
import { FORMS, roomCall } from './loads'
import type { LiveDeps } from './loads'

/** The sections' anchors in page order, one per tab. */
export const ANCHORS = ['mao_flow', 'mao_shop', 'mao_audience', 'mao_diagnosis'] as const
export const TAB_LABELS = ['流量分析', '商品分析', '观众分析', '直播诊断'] as const
export const PAGE_ROOT = '.live-detail'

/** The live detail page: header, section tabs, the four analysis sections and the hand-over to the monitor page. */
export const liveDetail = definePage((ctx) => {
  const { platform } = ctx
  const page = { id: '', token: ctx.readToken() }
  const deps: LiveDeps = { ctx, id: () => page.id, token: () => page.token }
  /** Empty until the header answer arrives. */
  const live_data = shallowRef<LiveView | undefined>(undefined)
  const raw = shallowRef<LiveBase | undefined>(undefined)

  const flowShared = { fansTeam: () => audience.fansTeam(), userSource: () => audience.userSource() }
  const flow = createFlowSection(deps, flowShared)
  const goods = createGoodsSection(deps)
  const audience = createAudienceSection(deps, flow.interactRows)
  const diagnosis = createDiagnosisSection(deps)
  const tabs = createAnchorTabs(ctx, { anchors: ANCHORS.map((a) => `#${a}`), container: PAGE_ROOT })

  const getLiveData = roomCall(deps, (f, t) => liveDetailBase(ctx.api, f, t), FORMS.signIn, (data) => {
    raw.value = data
    live_data.value = formatLiveBase(data)
  })

  ctx.on('onLoad', (query) => {
    page.id = String(readQuery(ROUTES.liveDetail, query).id ?? '')
    // every request at once, in this order; the sale trend follows the flow
    const loads = [
      getLiveData,
      flow.getOtherData,
      audience.getFansData,
      goods.getGoodsList,
      audience.getBarrageData,
      diagnosis.getDiagnosisData,
      diagnosis.getAnalysisData,
      flow.getLiveTrendData,
      flow.getCommentTrendData,
      audience.getFansTeamData,
      flow.getLiveFlowData,
      flow.getSpeakData,
    ]
    for (const load of loads) void load()
  })
  ctx.on('onShow', () => {
    page.token = ctx.readToken()
  })

  return {
    live_data,
    flow,
    goods,
    audience,
    diagnosis,
    tabs,
    webUrl: settings().webUrl,
    getLiveData,
    jump: tabs.jump,
    /**
     * "监控下次直播": the talent goes to the add-live-monitor page. Before the
     * header has arrived there is no talent to hand over, so a tap does nothing.
     */
    monitorLive() {
      const base = raw.value
      if (!base) return
      void platform.nav.push(routeTo(ROUTES.addLiveMonitor, { num: talentPick(base) }))
    },
  }
})

export type LiveDetailPage = ReturnType<typeof liveDetail>
