// Push-service client id. A phone build reads it from the push SDK; in the browser the id is
// made once and kept, so it is stable per browser.
const KEY = 'velmora:push-client-id'

export function pushClientId(): string {
  try {
    let id = localStorage.getItem(KEY)
    if (!id) {
      id = `web-${Math.random().toString(36).slice(2, 10)}${Date.now().toString(36)}`
      localStorage.setItem(KEY, id)
    }
    return id
  } catch {
    return ''
  }
}
