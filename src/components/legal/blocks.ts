/** A stretch of legal text with one look: plain, bold, bold and underlined, or a link. */
export interface LegalRun {
  text: string
  bold?: boolean
  underline?: boolean
  /** The address a tap opens in the in-app web page. */
  link?: string
}

export type LegalBlock = { kind: 'heading'; text: string } | { kind: 'paragraph'; runs: LegalRun[] }

/** A whole legal text as the legal pages show it. */
export interface LegalDocument {
  title: string
  /** Dates as they read, e.g. "2026年12月1日". */
  updated: string
  effective: string
  blocks: LegalBlock[]
}

/** A bold section heading. */
export function heading(text: string): LegalBlock {
  return { kind: 'heading', text }
}

/** A paragraph; plain texts and styled runs follow each other in reading order. */
export function para(...parts: (string | LegalRun)[]): LegalBlock {
  return { kind: 'paragraph', runs: parts.map((part) => (typeof part === 'string' ? { text: part } : part)) }
}

/** A passage the text marks as important. */
export function bold(text: string): LegalRun {
  return { text, bold: true }
}

/** An important passage that is also underlined: limits of liability, irrevocable steps. */
export function stress(text: string): LegalRun {
  return { text, bold: true, underline: true }
}

/** A link labelled with its own address unless a label is given. */
export function link(url: string, label: string = url): LegalRun {
  return { text: label, link: url }
}
