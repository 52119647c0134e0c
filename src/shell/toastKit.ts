// The kit's toasts with their styles, in a chunk of their own: a launch shows no notice before
// its first frame, so the entry leaves them out (see main.ts).
import 'vant/es/toast/style'
export { closeToast, showLoadingToast, showToast } from 'vant/es/toast'
