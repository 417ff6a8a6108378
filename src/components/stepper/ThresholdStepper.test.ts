// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ThresholdStepper from './ThresholdStepper.vue'
import { stepDown, stepUp, thresholdFromInput } from './threshold'

describe('threshold steps', () => {
  it.each([
    ['"-" on 0 stays at 0', stepDown, 0, 0],
    ['"-" on 1 gives 0', stepDown, 1, 0],
    ['"-" on 500 gives 499', stepDown, 500, 499],
    ['"-" on a fraction below 1 never goes negative', stepDown, 0.5, 0],
    ['"-" on NaN gives 0', stepDown, Number.NaN, 0],
    ['"+" on 500 gives 501', stepUp, 500, 501],
    ['"+" has no upper bound', stepUp, 999_999_999, 1_000_000_000],
    ['"+" on a negative starts from 0', stepUp, -4, 1],
  ])('%s', (_name, step, from, to) => {
    // `toBe` compares by `Object.is`, so a result of NaN or -0 would not pass for 0.
    expect(step(from)).toBe(to)
  })

  it.each([
    ['', 0],
    ['800', 800],
    ['08', 8],
    ['-5', 5],
    ['1.5', 15],
    ['abc', 0],
    ['1e3', 13],
  ])('typing %j gives %s', (typed, threshold) => {
    // Characters are dropped, not parsed: "1.5" loses its point and becomes 15, "1e3" loses its
    // "e" and becomes 13, and "-5" loses its sign.
    expect(thresholdFromInput(typed)).toBe(threshold)
  })
})

describe('the stepper', () => {
  it('steps its model and keeps digits only in the input, an emptied input meaning 0', async () => {
    // The handler writes each emitted value back into the prop, as a parent's `v-model` would.
    // Without it the prop would stay at 1 whatever was clicked.
    const wrapper = mount(ThresholdStepper, { props: { modelValue: 1, 'onUpdate:modelValue': (v: number) => wrapper.setProps({ modelValue: v }) } })
    const [minus, plus] = wrapper.findAll('button')
    await minus!.trigger('click')
    // The first click takes 1 to 0; this one starts from 0 and must stay there.
    await minus!.trigger('click')
    expect(wrapper.props('modelValue')).toBe(0)
    await plus!.trigger('click')
    expect(wrapper.props('modelValue')).toBe(1)
    const input = wrapper.find('input')
    await input.setValue('12a3')
    // Both sides are checked, because a correct model of 123 could still leave the "a" visible in
    // the input.
    expect([wrapper.props('modelValue'), (input.element as HTMLInputElement).value]).toEqual([123, '123'])
    await input.setValue('')
    // The model is 0 but the input stays empty, so a user can clear it and type a new number
    // without a leading 0.
    expect([wrapper.props('modelValue'), (input.element as HTMLInputElement).value]).toEqual([0, ''])
  })
})
