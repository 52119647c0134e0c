// The address list and the add-address form under every folder that holds them: the delivery,
// repair, mall and supply-shop folders and the profile, once per buyer identity.
import { screen, type ScreenTable } from '../../shell/screens'

/**
 * The import sits inside a function, so building the table loads no component; the module is
 * fetched when the loader is called, and later calls get the same module. All 21 list paths share
 * this loader and differ just in the mode passed beside it.
 */
const list = () => import('./AddressList.vue')
/**
 * Shared by the 21 add forms. Two of them, the factory set's repair form under about and the
 * personal set's selectKeJiChanPin form under home, pass mapLoading; the other 19 pass no options.
 * The registry test names that pair, so moving the flag means changing the test too.
 */
const add = () => import('./AddressAdd.vue')
/**
 * Gives the six addShouHuoAddress paths a screen entry, which the registry test counts.
 */
const blank = () => import('../settings/BlankScreen.vue')

/**
 * Keys are full page paths without a leading slash and must equal the route's path, since the test
 * finds a screen by that text. The mode follows the folder: selectLaHuoSongHuo takes "byEnd",
 * selectMyMessage "manage", the rest "upData". A wrong mode raises no type error but changes the
 * event: with type=2, a delivery list in "byEnd" sends faUpData, while in "upData" it would ignore
 * the type and send upData, the pick-up end's event. Adding or removing a path also changes the
 * counts the test expects: 21 lists, 21 forms, 6 blanks.
 */
export const screens: ScreenTable = {
  'pages/home/selectLaHuoSongHuo/address': screen(list, { mode: 'byEnd' }),
  'pages-jiagongchang/home/selectLaHuoSongHuo/address': screen(list, { mode: 'byEnd' }),
  'pages-geren/home/selectLaHuoSongHuo/address': screen(list, { mode: 'byEnd' }),
  'pages/about/selectLaHuoSongHuo/address': screen(list, { mode: 'byEnd' }),
  'pages-jiagongchang/about/selectLaHuoSongHuo/address': screen(list, { mode: 'byEnd' }),
  'pages-geren/about/selectLaHuoSongHuo/address': screen(list, { mode: 'byEnd' }),
  'pages/home/selectJiQiWeiXiu/address': screen(list, { mode: 'upData' }),
  'pages-jiagongchang/home/selectJiQiWeiXiu/address': screen(list, { mode: 'upData' }),
  'pages-geren/home/selectJiQiWeiXiu/address': screen(list, { mode: 'upData' }),
  'pages/about/selectJiQiWeiXiu/address': screen(list, { mode: 'upData' }),
  'pages-jiagongchang/about/selectJiQiWeiXiu/address': screen(list, { mode: 'upData' }),
  'pages-geren/about/selectJiQiWeiXiu/address': screen(list, { mode: 'upData' }),
  'pages/home/selectPeiJian/address': screen(list, { mode: 'upData' }),
  'pages-jiagongchang/home/selectPeiJian/address': screen(list, { mode: 'upData' }),
  'pages-geren/home/selectPeiJian/address': screen(list, { mode: 'upData' }),
  'pages/home/selectKeJiChanPin/address': screen(list, { mode: 'upData' }),
  'pages-jiagongchang/home/selectKeJiChanPin/address': screen(list, { mode: 'upData' }),
  'pages-geren/home/selectKeJiChanPin/address': screen(list, { mode: 'upData' }),
  'pages/about/selectMyMessage/address': screen(list, { mode: 'manage' }),
  'pages-jiagongchang/about/selectMyMessage/address': screen(list, { mode: 'manage' }),
  'pages-geren/about/selectMyMessage/address': screen(list, { mode: 'manage' }),

  'pages/home/selectLaHuoSongHuo/addAddress': screen(add),
  'pages-jiagongchang/home/selectLaHuoSongHuo/addAddress': screen(add),
  'pages-geren/home/selectLaHuoSongHuo/addAddress': screen(add),
  'pages/about/selectLaHuoSongHuo/addAddress': screen(add),
  'pages-jiagongchang/about/selectLaHuoSongHuo/addAddress': screen(add),
  'pages-geren/about/selectLaHuoSongHuo/addAddress': screen(add),
  'pages/home/selectJiQiWeiXiu/addAddress': screen(add),
  'pages-jiagongchang/home/selectJiQiWeiXiu/addAddress': screen(add),
  'pages-geren/home/selectJiQiWeiXiu/addAddress': screen(add),
  'pages/about/selectJiQiWeiXiu/addAddress': screen(add),
  'pages-jiagongchang/about/selectJiQiWeiXiu/addAddress': screen(add, { mapLoading: true }),
  'pages-geren/about/selectJiQiWeiXiu/addAddress': screen(add),
  'pages/home/selectPeiJian/addAddress': screen(add),
  'pages-jiagongchang/home/selectPeiJian/addAddress': screen(add),
  'pages-geren/home/selectPeiJian/addAddress': screen(add),
  'pages/home/selectKeJiChanPin/addAddress': screen(add),
  'pages-jiagongchang/home/selectKeJiChanPin/addAddress': screen(add),
  'pages-geren/home/selectKeJiChanPin/addAddress': screen(add, { mapLoading: true }),
  'pages/about/selectMyMessage/addAddress': screen(add),
  'pages-jiagongchang/about/selectMyMessage/addAddress': screen(add),
  'pages-geren/about/selectMyMessage/addAddress': screen(add),

  // Registered, reached by no screen: empty.
  'pages/home/selectPeiJian/addShouHuoAddress': screen(blank),
  'pages-jiagongchang/home/selectPeiJian/addShouHuoAddress': screen(blank),
  'pages-geren/home/selectPeiJian/addShouHuoAddress': screen(blank),
  'pages/home/selectKeJiChanPin/addShouHuoAddress': screen(blank),
  'pages-jiagongchang/home/selectKeJiChanPin/addShouHuoAddress': screen(blank),
  'pages-geren/home/selectKeJiChanPin/addShouHuoAddress': screen(blank),
}
