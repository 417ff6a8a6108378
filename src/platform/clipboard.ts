/** The system clipboard. */
export interface Clipboard {
  /** Writes a text; false when the system refused it. */
  writeText(text: string): Promise<boolean>
}
