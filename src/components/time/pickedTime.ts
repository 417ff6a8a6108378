/**
 * The text the monitor time pickers give: the year, month, day, hour and
 * minute parts joined as "YYYY-MM-DD HH:mm" (the pickers give the year in four
 * digits and the rest in two, so the text has `timeForMat`'s form).
 */
export function joinPickedTime(date: readonly string[], time: readonly string[]): string {
  const [year = '', month = '', day = ''] = date
  const [hour = '', minute = ''] = time
  return `${year}-${month}-${day} ${hour}:${minute}`
}

/** The picker's columns at a text of that form, or undefined when it is not one (the picker then opens at now). */
export function partsOfTime(text: string): { date: string[]; time: string[] } | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(text)
  return m ? { date: [m[1]!, m[2]!, m[3]!], time: [m[4]!, m[5]!] } : undefined
}
