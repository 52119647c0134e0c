import { screen, type ScreenTable } from '../../shell/screens'

// The parts mall ("1") and the supply shop ("2") under the company, the factory and the
// individual. The individual's catalogue and detail always show the list price.
export const screens: ScreenTable = {
  'pages/home/selectPeiJian/index': screen(() => import('./Catalogue.vue'), { sort: '1', memberPrices: true }),
  'pages-jiagongchang/home/selectPeiJian/index': screen(() => import('./Catalogue.vue'), { sort: '1', memberPrices: true, tabBar: 'factory' }),
  'pages-geren/home/selectPeiJian/index': screen(() => import('./Catalogue.vue'), { sort: '1', tabBar: 'individual' }),
  'pages/home/selectKeJiChanPin/index': screen(() => import('./Catalogue.vue'), { sort: '2', memberPrices: true, needsUser: true }),
  'pages-jiagongchang/home/selectKeJiChanPin/index': screen(() => import('./Catalogue.vue'), { sort: '2', memberPrices: true }),
  'pages-geren/home/selectKeJiChanPin/index': screen(() => import('./Catalogue.vue'), { sort: '2' }),

  'pages/home/selectPeiJian/detail': screen(() => import('./GoodsDetail.vue'), { memberPrices: true }),
  'pages-jiagongchang/home/selectPeiJian/detail': screen(() => import('./GoodsDetail.vue'), { memberPrices: true }),
  'pages-geren/home/selectPeiJian/detail': screen(() => import('./GoodsDetail.vue')),
  'pages/home/selectKeJiChanPin/detail': screen(() => import('./GoodsDetail.vue'), { memberPrices: true }),
  'pages-jiagongchang/home/selectKeJiChanPin/detail': screen(() => import('./GoodsDetail.vue'), { memberPrices: true }),
  'pages-geren/home/selectKeJiChanPin/detail': screen(() => import('./GoodsDetail.vue')),

  'pages/home/selectPeiJian/shop': screen(() => import('./Checkout.vue')),
  'pages-jiagongchang/home/selectPeiJian/shop': screen(() => import('./Checkout.vue')),
  'pages-geren/home/selectPeiJian/shop': screen(() => import('./Checkout.vue')),
  'pages/home/selectKeJiChanPin/shop': screen(() => import('./Checkout.vue')),
  'pages-jiagongchang/home/selectKeJiChanPin/shop': screen(() => import('./Checkout.vue')),
  'pages-geren/home/selectKeJiChanPin/shop': screen(() => import('./Checkout.vue')),

  // Mall orders: the buyer's list and its four details under the three buyers, the shop's own.
  'pages/about/selectShopOrder/index': screen(() => import('./BuyerOrders.vue')),
  'pages-jiagongchang/about/selectShopOrder/index': screen(() => import('./BuyerOrders.vue')),
  'pages-geren/about/selectShopOrder/index': screen(() => import('./BuyerOrders.vue')),
  'pages/about/selectShopOrder/waitFaHuo': screen(() => import('./OrderDetail.vue'), { layout: 'waitFaHuo' }),
  'pages/about/selectShopOrder/alreadyFaHuo': screen(() => import('./OrderDetail.vue'), { layout: 'alreadyFaHuo' }),
  'pages/about/selectShopOrder/waitQuHuo': screen(() => import('./OrderDetail.vue'), { layout: 'waitQuHuo' }),
  'pages/about/selectShopOrder/already': screen(() => import('./OrderDetail.vue'), { layout: 'already' }),
  'pages-jiagongchang/about/selectShopOrder/waitFaHuo': screen(() => import('./OrderDetail.vue'), { layout: 'waitFaHuo' }),
  'pages-jiagongchang/about/selectShopOrder/alreadyFaHuo': screen(() => import('./OrderDetail.vue'), { layout: 'alreadyFaHuo' }),
  'pages-jiagongchang/about/selectShopOrder/waitQuHuo': screen(() => import('./OrderDetail.vue'), { layout: 'waitQuHuo' }),
  'pages-jiagongchang/about/selectShopOrder/already': screen(() => import('./OrderDetail.vue'), { layout: 'already' }),
  'pages-geren/about/selectShopOrder/waitFaHuo': screen(() => import('./OrderDetail.vue'), { layout: 'waitFaHuo' }),
  'pages-geren/about/selectShopOrder/alreadyFaHuo': screen(() => import('./OrderDetail.vue'), { layout: 'alreadyFaHuo' }),
  'pages-geren/about/selectShopOrder/waitQuHuo': screen(() => import('./OrderDetail.vue'), { layout: 'waitQuHuo' }),
  'pages-geren/about/selectShopOrder/already': screen(() => import('./OrderDetail.vue'), { layout: 'already' }),
  'pages-shop/about/selectShopOrder/index': screen(() => import('./ShopOrders.vue')),
  'pages-shop/about/selectShopOrder/waitFaHuo': screen(() => import('./OrderDetail.vue'), { layout: 'waitFaHuo', seller: true }),
  'pages-shop/about/selectShopOrder/alreadyFaHuo': screen(() => import('./OrderDetail.vue'), { layout: 'alreadyFaHuo', seller: true }),
  'pages-shop/about/selectShopOrder/waitQuHuo': screen(() => import('./OrderDetail.vue'), { layout: 'waitQuHuo', seller: true }),
  'pages-shop/about/selectShopOrder/already': screen(() => import('./OrderDetail.vue'), { layout: 'already', seller: true }),
}
