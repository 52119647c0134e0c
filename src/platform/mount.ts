// Mounts a stand-in popup on its own, outside any screen: a small app in a fresh <div>, removed
// once the popup has closed. The popup reports its answer with `done` and its end with `closed`.
import { createApp, type Component } from 'vue'

export async function ask<T>(load: () => Promise<{ default: Component }>, props: Record<string, unknown> = {}): Promise<T> {
  const component = (await load()).default
  return new Promise<T>((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    let removed = false
    const remove = (): void => {
      if (removed) return
      removed = true
      app.unmount()
      host.remove()
    }
    const app = createApp(component, {
      ...props,
      onDone: (value: T) => {
        resolve(value)
        // The close animation ends with `closed`; the timer covers a missed transition event.
        setTimeout(remove, 1000)
      },
      onClosed: remove,
    })
    app.mount(host)
  })
}
