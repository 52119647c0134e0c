/*
 * Maps the start-up and sign-in routes to their screens, each behind its own dynamic import in a
 * loader function.
 */
import { screen, type ScreenTable } from '../../shell/screens'

export const screens: ScreenTable = {
  'pages/login/advertisement': screen(() => import('./Opening.vue')),
  'pages/login/black': screen(() => import('./StartRouter.vue')),
  'pages/login/index': screen(() => import('./SignIn.vue')),
  'pages/login/select': screen(() => import('./RoleSelect.vue')),
}
