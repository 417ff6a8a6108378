import type { Clipboard } from '../clipboard'

/**
 * The async clipboard where the browser grants it, else the old copy command
 * on a hidden field; either may refuse, and then the answer is false.
 */
export function createBrowserClipboard(doc: Document = document): Clipboard {
  function copyCommand(text: string): boolean {
    const field = doc.createElement('textarea')
    field.value = text
    field.setAttribute('readonly', '')
    field.style.position = 'fixed'
    field.style.opacity = '0'
    doc.body.append(field)
    field.select()
    try {
      return doc.execCommand('copy')
    } catch {
      return false
    } finally {
      field.remove()
    }
  }
  return {
    async writeText(text: string) {
      try {
        if (navigator.clipboard) {
          await navigator.clipboard.writeText(text)
          return true
        }
      } catch {
        // refused: the copy command may still be allowed
      }
      return copyCommand(text)
    },
  }
}
