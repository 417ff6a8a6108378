import avatar from './pictures/avatar-default.png'

/**
 * The default avatar built into the page that shows it (it is small enough
 * to be inlined): a header shows it before its answer arrives without
 * waiting for a connection that the page's own requests hold. A module of
 * its own, so only the pages that show it carry it.
 */
export const AVATAR_WHILE_LOADING: string = avatar
