import { screen, type ScreenTable } from '../../shell/screens'

const wallet = () => import('./WalletScreen.vue')
const recharge = () => import('./RechargeScreen.vue')
const withdraw = () => import('./WithdrawScreen.vue')
const statement = () => import('./StatementScreen.vue')

export const screens: ScreenTable = {
  'pages/about/selectQianBao/index': { component: wallet },
  'pages-jiagongchang/about/selectQianBao/index': { component: wallet },
  'pages-peisongyuan/about/selectQianBao/index': { component: wallet },
  'pages-geren/about/selectQianBao/index': { component: wallet },
  'pages/about/selectQianBao/chongZhi': { component: recharge },
  'pages-jiagongchang/about/selectQianBao/chongZhi': { component: recharge },
  'pages-peisongyuan/about/selectQianBao/chongZhi': { component: recharge },
  'pages-geren/about/selectQianBao/chongZhi': { component: recharge },
  'pages/about/selectQianBao/tiXian': screen(withdraw, { feeId: '1', kind: 2 }),
  'pages-jiagongchang/about/selectQianBao/tiXian': screen(withdraw, { feeId: '2', kind: 1, accountCaptionAlways: true }),
  'pages-peisongyuan/about/selectQianBao/tiXian': screen(withdraw, { feeId: '3', kind: 3, fixedName: '送货员', accountCaptionAlways: true }),
  'pages-geren/about/selectQianBao/tiXian': screen(withdraw, { feeId: '1', kind: 2 }),
  'pages/about/selectQianBao/detail': { component: statement },
  'pages-jiagongchang/about/selectQianBao/detail': { component: statement },
  'pages-peisongyuan/about/selectQianBao/detail': { component: statement },
  'pages-geren/about/selectQianBao/detail': { component: statement },
}
