// The orderer's record as the service screens read it: on a taker's detail, and the company name an
// ordering screen starts from.
import { ref, type Ref } from 'vue'
import type { CardUser } from '../../controls/AutoHeightUserCard.vue'
import { api } from '../../core/api'
import { getText } from '../../core/storage'
import { textOf } from '../../core/utils'
import type { Screen } from '../../shell/screen'

/** The orderer's record on a taker's order detail, read at opening by the order's `uid`; null until it arrives or when it cannot be read. */
export function useOrderer(screen: Screen, uid: unknown): Ref<CardUser | null> {
  const orderer = ref<CardUser | null>(null)
  const id = textOf(uid)
  screen.onLoad(() => {
    if (!getText('userId') || id === '') return
    void screen.call(api.user_single_search, { id }).then((reply) => {
      if (reply?.ok && reply.data) orderer.value = reply.data
    })
  })
  return orderer
}

/** The orderer's company name from his own record; undefined when it could not be read. */
export async function loadCompany(screen: Screen, uid: string): Promise<string | undefined> {
  const reply = await screen.call(api.user_single_search, { id: uid })
  return reply?.ok ? String(reply.data?.company_name ?? '') : undefined
}
