// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { liveText } from './liveText'

describe('liveText', () => {
  it('shows its value in every bound node as it changes, and no longer once unbound', () => {
    const text = liveText('01:00:05')
    const [a, b] = [document.createTextNode(''), document.createTextNode('')]
    const unbindA = text.bind(a)
    text.bind(b)
    expect([a.data, b.data]).toEqual(['01:00:05', '01:00:05'])

    text.set('01:00:06')
    unbindA()
    text.set('01:00:07')
    expect([text.value, a.data, b.data]).toEqual(['01:00:07', '01:00:06', '01:00:07'])
  })
})
