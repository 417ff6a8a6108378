import { h } from 'vue'
import type { FunctionalComponent, VNode } from 'vue'
import { LIVE_RING, badgeOf, isLive, pictureUrl } from './records'
import './talentAvatar.css'

export interface TalentAvatarProps {
  src: unknown
  verification?: unknown
  where: 'ranking' | 'elsewhere'
  live?: unknown
}

// a picture that does not load shows nothing rather than a broken frame
const hide = (e: Event) => ((e.target as HTMLElement).style.visibility = 'hidden')

/**
 * A talent's avatar with its verification badge and, while live, the ring, as
 * plain elements: a row drawn by a render function calls this and pays no
 * component at all.
 */
export function talentAvatar(props: TalentAvatarProps): VNode {
  const badge = badgeOf(props.verification, props.where)
  return h('span', { class: 'talent-avatar' }, [
    // a background, not an <img>: a row out of view then costs no image work until it scrolls in
    h('span', { class: 'talent-avatar__img', style: { backgroundImage: pictureUrl(props.src) } }),
    isLive(props.live) ? h('img', { class: 'talent-avatar__ring', alt: '', src: `/${LIVE_RING}`, 'data-live-ring': '', onError: hide }) : null,
    badge ? h('img', { class: 'talent-avatar__badge', alt: '', src: `/${badge}`, 'data-badge': badge, onError: hide }) : null,
  ])
}

/** The same avatar for templates; functional, so a long list pays no component instance per row. */
const TalentAvatar: FunctionalComponent<TalentAvatarProps> = (props) => talentAvatar(props)
TalentAvatar.props = ['src', 'verification', 'where', 'live']

export default TalentAvatar
