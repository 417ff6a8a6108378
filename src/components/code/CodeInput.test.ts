// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { NumberKeyboard, PasswordInput } from 'vant'
import CodeInput from './CodeInput.vue'

/**
 * Both vant components are registered by tag name because a bare mount has no app that installs
 * them. The wrapper goes into `document.body` since the key test finds keys with
 * `document.querySelectorAll`, which sees only attached nodes; each test therefore unmounts at its
 * end, or its keys would remain for the next one.
 */
function mountInput() {
  return mount(CodeInput, {
    global: { components: { 'van-password-input': PasswordInput, 'van-number-keyboard': NumberKeyboard } },
    attachTo: document.body,
  })
}

describe('six-box code input', () => {
  it('reports every change and completes at the sixth digit, showing the digits unmasked', async () => {
    const wrapper = mountInput()
    const keyboard = wrapper.findComponent(NumberKeyboard)
    // The last value falls from six digits back to five: that is one more `change`, but `complete`
    // must stay at its single entry.
    for (const value of ['1', '12', '123', '1234', '12345', '123456', '12345']) {
      keyboard.vm.$emit('update:modelValue', value)
      await wrapper.vm.$nextTick()
    }
    expect(wrapper.emitted('change')).toEqual([['1'], ['12'], ['123'], ['1234'], ['12345'], ['123456'], ['12345']])
    expect(wrapper.emitted('complete')).toEqual([['123456']])
    expect(wrapper.findComponent(PasswordInput).props()).toMatchObject({ mask: false, length: 6, value: '12345' })
    expect(keyboard.props()).toMatchObject({ show: true, maxlength: 6 })
    wrapper.unmount()
  })

  it('types through the keyboard keys, no further than six', async () => {
    const wrapper = mountInput()
    const keyboard = wrapper.findComponent(NumberKeyboard)
    expect(keyboard.props('show')).toBe(true)
    // The seventh key checks the limit: '7' must neither extend the text nor complete a second
    // time.
    for (const key of '1234567') {
      const button = [...document.querySelectorAll<HTMLElement>('.van-key')].find((el) => el.textContent?.trim() === key)
      // A key that isn't found is skipped silently, and the assertions after the loop then fail.
      button?.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [{ clientX: 0, clientY: 0 } as Touch] }))
      button?.dispatchEvent(new TouchEvent('touchend', { bubbles: true }))
      await wrapper.vm.$nextTick()
    }
    expect(wrapper.emitted('complete')).toEqual([['123456']])
    expect(wrapper.findComponent(PasswordInput).text()).toBe('123456')
    wrapper.unmount()
  })
})
