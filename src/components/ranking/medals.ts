export const MEDALS = ['static/img/medal1.png', 'static/img/medal2.png', 'static/img/medal3.png'] as const

/** Places 1 to 3 of a ranking get a medal; later places show their number. */
export const medalOf = (place: number): string | undefined => MEDALS[place - 1]
