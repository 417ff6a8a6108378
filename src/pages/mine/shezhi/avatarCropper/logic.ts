import { computed, reactive } from 'vue'
import { definePage } from '../../../../core/page'
import type { CropFileType, ImageSource } from '../../../../platform/media'
import { AVATAR_EVENT } from '../../../../components/account/avatar'
import { cutOf, fit, moved, zoomed } from './placement'
import type { Frame, Placement } from './placement'

/** A whole number of pixels from the query, within sane bounds, or the fallback. */
function pixels(value: string | undefined, fallback: number): number {
  const n = Number(value)
  return Number.isInteger(n) && n >= 40 && n <= 2048 ? n : fallback
}

/**
 * The avatar cropper: the user picks a picture, places it under a square cut
 * box, and on confirmation the square goes out on the app-wide event as a
 * temporary file, after which the cropper closes.
 */
export const cropperPage = definePage((ctx) => {
  const { platform } = ctx
  const state = reactive({
    destWidth: 300,
    rectWidth: 200,
    fileType: 'jpg' as CropFileType,
    path: '',
    width: 0,
    height: 0,
    place: { x: 0, y: 0, scale: 1 } as Placement,
    busy: false,
  })
  const frame = computed<Frame>(() => ({ width: state.width, height: state.height, box: state.rectWidth }))
  const picked = computed(() => state.path !== '')

  ctx.on('onLoad', (query) => {
    state.destWidth = pixels(query.destWidth, 300)
    state.rectWidth = pixels(query.rectWidth, 200)
    state.fileType = query.fileType === 'png' ? 'png' : 'jpg'
  })

  async function choose(source: ImageSource) {
    const outcome = await platform.media.pickImage(source)
    if (ctx.closed || outcome.kind === 'cancelled') return
    const size = outcome.kind === 'picked' ? await platform.media.imageSize(outcome.path) : undefined
    if (ctx.closed) return
    if (outcome.kind !== 'picked' || !size) {
      platform.ui.toast('图片无法读取，请换一张')
      return
    }
    state.path = outcome.path
    state.width = size.width
    state.height = size.height
    state.place = fit(frame.value)
  }

  async function confirm() {
    // one confirmation, one picture: a second tap while cutting does nothing
    if (!picked.value || state.busy) return
    state.busy = true
    const cut = cutOf(frame.value, state.place)
    const outcome = await platform.media.crop({ path: state.path, ...cut, destWidth: state.destWidth, fileType: state.fileType })
    if (ctx.closed) return
    if (outcome.kind !== 'cropped') {
      state.busy = false
      platform.ui.toast('裁剪失败，请重试')
      return
    }
    platform.events.emit(AVATAR_EVENT, outcome.path)
    platform.nav.back(1)
  }

  return {
    state,
    picked,
    choose,
    confirm,
    move(dx: number, dy: number) {
      if (picked.value) state.place = moved(frame.value, state.place, dx, dy)
    },
    zoom(factor: number, cx: number, cy: number) {
      if (picked.value && Number.isFinite(factor) && factor > 0) state.place = zoomed(frame.value, state.place, factor, cx, cy)
    },
    cancel() {
      platform.nav.back(1)
    },
  }
})
