// Stand-ins for what only a phone can do: sign-in SDKs, payment bridges, the place chooser, the
// package installer and leaving the app. Each opens a small popup that lets the person give the
// outcome. Nothing here is a real SDK; a phone build replaces these through setPlatform.
//
// Test handles (data-testid) of the popups:
//   standin-place  place chooser: standin-place-name, -address, -longitude, -latitude (field
//                  wrappers; type into their <input>/<textarea>), standin-place-confirm ("确定"),
//                  standin-place-cancel ("取消")
//   standin-id     WeChat / Apple id prompt: standin-id-input (field wrapper),
//                  standin-id-confirm ("确定"), standin-id-cancel ("取消")
//   standin-pay    payment bridge: standin-pay-order (what the payment is: its amount and number), standin-pay-confirm
//                  ("支付成功"), standin-pay-cancel ("支付失败")
//   standin-exited the blank screen after exitApp
// The installer's notice is a Vant dialog with the class "standin-install".
import { currentPosition } from './location'
import { ask } from './mount'
import type { ChosenPlace, GeoPoint } from './types'

export type PaymentProvider = 'wechat' | 'alipay'
export type PaymentNotifier = (payment: { provider: PaymentProvider; order: unknown }) => void | Promise<void>

// The popups load when first needed: most code that imports the platform never opens one.
const PayPrompt = () => import('./PayPrompt.vue')
const IdPrompt = () => import('./IdPrompt.vue')
const PlacePrompt = () => import('./PlacePrompt.vue')

let notifier: PaymentNotifier | null = null

/** Called after a stand-in payment succeeded (the development server's notification); null: none. */
export function setPaymentNotifier(fn: PaymentNotifier | null): void {
  notifier = fn
}

async function pay(provider: PaymentProvider, title: string, order: unknown): Promise<boolean> {
  const paid = await ask<boolean>(PayPrompt, { title, provider, order })
  if (paid && notifier) {
    try {
      await notifier({ provider, order })
    } catch {
      // The notification is the server's matter; the person's choice stands.
    }
  }
  return paid
}

export const wechatPay = (order: unknown): Promise<boolean> => pay('wechat', '微信支付', order)
export const alipay = (order: unknown): Promise<boolean> => pay('alipay', '支付宝支付', order)

export function wechatAuthorize(): Promise<string | null> {
  return ask<string | null>(IdPrompt, { title: '微信授权', label: 'openid', hint: '请输入用于登录的微信 openid' })
}

export function appleSignIn(): Promise<string | null> {
  return ask<string | null>(IdPrompt, { title: '通过 Apple 登录', label: '用户 ID', hint: '请输入用于登录的 Apple 用户 ID' })
}

export function chooseLocation(near?: GeoPoint | null, locate: () => Promise<GeoPoint | null> = currentPosition): Promise<ChosenPlace | null> {
  return ask<ChosenPlace | null>(PlacePrompt, { near: near ?? null, locate })
}

export async function installPackage(file: string): Promise<void> {
  ;(await import('./download')).forgetFile(file)
  // The dialog's code and styles load here: the entry page never shows one.
  const [{ showDialog }] = await Promise.all([import('vant/es/dialog/function-call'), import('vant/es/dialog/style')])
  await showDialog({ title: '安装包已交给安装程序', message: '在手机上，系统安装程序会接着打开。', className: 'standin-install', confirmButtonText: '确定' })
}

export function exitApp(): void {
  try {
    window.close()
  } catch {
    // Only windows opened by a script may close themselves.
  }
  const blank = document.createElement('div')
  blank.setAttribute('data-testid', 'standin-exited')
  blank.textContent = '已退出'
  blank.style.cssText = 'position:fixed;inset:0;z-index:99999;display:flex;align-items:center;justify-content:center;background:#fff;color:#999;font-size:15px'
  document.body.appendChild(blank)
}
