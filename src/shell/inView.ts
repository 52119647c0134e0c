// Whether an element is on screen. A carousel scrolled out of sight has nothing to show: turning
// it anyway animates and loads pictures while the person scrolls a list below it, taking frames
// from the scroll.
import { onBeforeUnmount, ref, watch, type ComponentPublicInstance, type Ref } from 'vue'

/** True while some of the element (or a component's root) is within the screen. */
export function useInView(target: Ref<Element | ComponentPublicInstance | null | undefined>): Readonly<Ref<boolean>> {
  const seen = ref(true)
  if (typeof IntersectionObserver === 'undefined') return seen
  const observer = new IntersectionObserver((entries) => {
    const last = entries[entries.length - 1]
    if (last) seen.value = last.isIntersecting
  })
  watch(
    target,
    (now, before) => {
      const el = (x: typeof now) => (x instanceof Element ? x : (x?.$el as Element | undefined))
      const old = el(before)
      if (old) observer.unobserve(old)
      const next = el(now)
      if (next instanceof Element) observer.observe(next)
    },
    { immediate: true, flush: 'post' },
  )
  onBeforeUnmount(() => observer.disconnect())
  return seen
}
