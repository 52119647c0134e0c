// The life of a service hall, the same for the delivery man's and the repair man's: with a signed-in
// user it loads page 1 at opening and reports the stored push id; the end of the list asks for the
// next page (a failed page again at the next scroll that reaches the end); the hall's reload event
// (a take elsewhere) starts again from page 1.
import { reactive } from 'vue'
import { api } from '../../core/api'
import type { EventName } from '../../core/events'
import { PagedList, type PageFetcher } from '../../core/paged'
import { getText } from '../../core/storage'
import type { Screen } from '../../shell/screen'

export interface Hall<T> {
  list: PagedList<T>
  /** At the end of the list: the next page, once the first has come. */
  more(): void
}

export function useHall<T>(screen: Screen, fetchPage: PageFetcher, reloadOn: EventName): Hall<T> {
  let userId = ''
  const list = reactive(new PagedList<T>(fetchPage)) as PagedList<T>

  screen.onLoad(() => {
    userId = getText('userId')
    screen.listen(reloadOn, () => void list.reload())
    if (!userId) return
    void list.reload()
    const cid = getText('cid')
    if (cid) void screen.call(api.user_cid, { cid, uid: userId })
  })

  return {
    list,
    more() {
      if (userId && list.page > 0) void list.more()
    },
  }
}
