/*
 * Maps the wallet paths of four page groups to four screens: wallet, recharge, withdrawal and
 * statement. The groups share the same import functions, and only the withdrawal entries differ,
 * through the options passed beside the component.
 */
import { screen, type ScreenTable } from '../../shell/screens'

const wallet = () => import('./WalletScreen.vue')
const recharge = () => import('./RechargeScreen.vue')
const withdraw = () => import('./WithdrawScreen.vue')
const statement = () => import('./StatementScreen.vue')

/**
 * In the withdrawal entries feeId is text and kind a number, and they do not run in step: '1' goes
 * with 2, '2' with 1, '3' with 3. Neither can be derived from the other, so a new group must state
 * both.
 */
export const screens: ScreenTable = {
  'pages/about/selectQianBao/index': screen(wallet),
  'pages-jiagongchang/about/selectQianBao/index': screen(wallet),
  'pages-peisongyuan/about/selectQianBao/index': screen(wallet),
  'pages-geren/about/selectQianBao/index': screen(wallet),
  'pages/about/selectQianBao/chongZhi': screen(recharge),
  'pages-jiagongchang/about/selectQianBao/chongZhi': screen(recharge),
  'pages-peisongyuan/about/selectQianBao/chongZhi': screen(recharge),
  'pages-geren/about/selectQianBao/chongZhi': screen(recharge),
  'pages/about/selectQianBao/tiXian': screen(withdraw, { feeId: '1', kind: 2 }),
  'pages-jiagongchang/about/selectQianBao/tiXian': screen(withdraw, { feeId: '2', kind: 1, accountCaptionAlways: true }),
  'pages-peisongyuan/about/selectQianBao/tiXian': screen(withdraw, { feeId: '3', kind: 3, fixedName: '送货员', accountCaptionAlways: true }),
  'pages-geren/about/selectQianBao/tiXian': screen(withdraw, { feeId: '1', kind: 2 }),
  'pages/about/selectQianBao/detail': screen(statement),
  'pages-jiagongchang/about/selectQianBao/detail': screen(statement),
  'pages-peisongyuan/about/selectQianBao/detail': screen(statement),
  'pages-geren/about/selectQianBao/detail': screen(statement),
}
