// The kit's confirm dialog, with its code and styles fetched at its first use: a list whose rows
// may ask before an action loads no dialog with its first screen.
import type { showConfirmDialog as ShowConfirmDialog } from 'vant/es/dialog'

export async function confirmDialog(...args: Parameters<typeof ShowConfirmDialog>): ReturnType<typeof ShowConfirmDialog> {
  const [{ showConfirmDialog }] = await Promise.all([import('vant/es/dialog'), import('vant/es/dialog/style')])
  return showConfirmDialog(...args)
}
