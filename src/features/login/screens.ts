import type { ScreenTable } from '../../shell/screens'

export const screens: ScreenTable = {
  'pages/login/advertisement': { component: () => import('./Opening.vue') },
  'pages/login/black': { component: () => import('./StartRouter.vue') },
  'pages/login/index': { component: () => import('./SignIn.vue') },
  'pages/login/select': { component: () => import('./RoleSelect.vue') },
}
