// Registration by identity, the individual's identity upgrade and password recovery.
import type { ScreenTable } from '../../shell/screens'

const chooser = () => import('./Chooser.vue')
const form = () => import('./RegisterForm.vue')

const FORM_PAGES: [page: string, identity: number][] = [
  ['selectTheCompany', 1],
  ['selectThePlant', 2],
  ['selectTheDelivery', 3],
  ['selectTheFfman', 4],
  ['selectThePerson', 5],
  ['selectTheSupplier', 6],
]

export const screens: ScreenTable = {
  'pages/login/selectThe': { component: chooser, options: { mode: 'register' } },
  'pages-geren/login/selectThe': { component: chooser, options: { mode: 'upgrade' } },
  'pages/login/forgetPassword': { component: () => import('./ForgetPassword.vue') },
}

for (const [page, identity] of FORM_PAGES) {
  screens[`pages/login/${page}`] = { component: form, options: { identity, mode: 'register' } }
  screens[`pages-geren/login/${page}`] = { component: form, options: { identity, mode: 'upgrade' } }
}
