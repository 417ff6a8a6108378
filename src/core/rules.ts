/**
 * Input checks for forms.
 */

// [0-9] rather than \d keeps the intent explicit: only ASCII digits count.
const MAINLAND_MOBILE = /^1[3-9][0-9]{9}$/

/**
 * Whether the text is a mainland mobile number: 11 ASCII digits starting
 * with 1 and a second digit of 3–9 (16x ranges are in service too).
 * No spaces, separators or country prefix are tolerated.
 */
export function isPhone(text: string): boolean {
  return MAINLAND_MOBILE.test(text)
}

/** "13812345678" → "138****5678": the first three characters, four stars, then from the eighth on. */
export function maskPhone(phone: string): string {
  return `${phone.slice(0, 3)}****${phone.slice(7)}`
}
