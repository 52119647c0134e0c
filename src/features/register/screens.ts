// Registration by identity, the individual's identity upgrade and password recovery.
import { screen, type ScreenTable } from '../../shell/screens'

/**
 * Each key is a page path, and its prefix fixes the mode: `pages/` registers, `pages-geren/`
 * upgrades. The last segment of a form path repeats the FORM_PAGES entry of the same identity in
 * forms.ts, so a renamed page changes there and in both groups here. Identity and mode together
 * select the rows and checks: identity 2 under `pages/` is offered "打伞架" and may go without a
 * picture, while under `pages-geren/` that type is gone and a picture is required. A dynamic
 * import runs when its arrow function is called, not when this table is built.
 */
export const screens: ScreenTable = {
  'pages/login/selectThe': screen(() => import('./Chooser.vue'), { mode: 'register' }),
  'pages-geren/login/selectThe': screen(() => import('./Chooser.vue'), { mode: 'upgrade' }),
  'pages/login/forgetPassword': screen(() => import('./ForgetPassword.vue')),

  'pages/login/selectTheCompany': screen(() => import('./RegisterForm.vue'), { identity: 1, mode: 'register' }),
  'pages/login/selectThePlant': screen(() => import('./RegisterForm.vue'), { identity: 2, mode: 'register' }),
  'pages/login/selectTheDelivery': screen(() => import('./RegisterForm.vue'), { identity: 3, mode: 'register' }),
  'pages/login/selectTheFfman': screen(() => import('./RegisterForm.vue'), { identity: 4, mode: 'register' }),
  'pages/login/selectThePerson': screen(() => import('./RegisterForm.vue'), { identity: 5, mode: 'register' }),
  'pages/login/selectTheSupplier': screen(() => import('./RegisterForm.vue'), { identity: 6, mode: 'register' }),

  'pages-geren/login/selectTheCompany': screen(() => import('./RegisterForm.vue'), { identity: 1, mode: 'upgrade' }),
  'pages-geren/login/selectThePlant': screen(() => import('./RegisterForm.vue'), { identity: 2, mode: 'upgrade' }),
  'pages-geren/login/selectTheDelivery': screen(() => import('./RegisterForm.vue'), { identity: 3, mode: 'upgrade' }),
  'pages-geren/login/selectTheFfman': screen(() => import('./RegisterForm.vue'), { identity: 4, mode: 'upgrade' }),
  'pages-geren/login/selectThePerson': screen(() => import('./RegisterForm.vue'), { identity: 5, mode: 'upgrade' }),
  'pages-geren/login/selectTheSupplier': screen(() => import('./RegisterForm.vue'), { identity: 6, mode: 'upgrade' }),
}
