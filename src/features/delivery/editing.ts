// The save of both delivery-order editors: send the edit; on success the server's message with
// the success mark, and 1500 ms later the lists below hear `laHuoSongHuoUpData` and the editor
// steps back. The save action awaits all of it, so its lane stays shut until the editor has left.
import { api } from '../../core/api'
import type { DeliveryEditParams } from '../../core/ops/delivery'
import type { Screen } from '../../shell/screen'
import { announceAndLeave } from '../service/leaving'

export async function saveEdit(screen: Screen, params: DeliveryEditParams): Promise<void> {
  const reply = await screen.act(api.delivery_order_edit, params)
  if (reply?.ok) await announceAndLeave(screen, reply.msg, 'laHuoSongHuoUpData')
}
