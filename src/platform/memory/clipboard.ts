import type { Clipboard } from '../clipboard'

/** A clipboard a test reads back, or makes refuse. */
export function createMemoryClipboard(): Clipboard & { text: string | undefined; refused: boolean } {
  const clipboard = {
    text: undefined as string | undefined,
    refused: false,
    async writeText(text: string) {
      if (clipboard.refused) return false
      clipboard.text = text
      return true
    },
  }
  return clipboard
}
