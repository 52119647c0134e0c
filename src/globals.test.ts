// Mounts a component with installGlobals as its plugin and reaches the helpers through it. The
// zone is fixed because 1709600820 is 01:07 UTC on 5 March, still 4 March further west.
process.env.TZ = 'Asia/Shanghai'

import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { sealPhone } from './core/seal'
import { installGlobals } from './globals'
import { settings } from './settings'

describe('installGlobals', () => {
  it('makes $timeChange and $jiami reachable from any component, and keeps the test hook off', async () => {
    const Shows = defineComponent({ template: `<p>{{ $timeChange(1709600820) }}</p>` })
    const wrapper = mount(Shows, { global: { plugins: [{ install: installGlobals }] } })
    expect(wrapper.text()).toBe('2024-03-05')
    // The marker followed by the number must seal to the same text as sealPhone gives for the bare
    // number.
    expect(await wrapper.vm.$jiami(`${settings.smsMarker}13812345678`)).toBe(sealPhone('13812345678'))
    expect(window.__velmoraPlatform).toBeUndefined()
  })
})
