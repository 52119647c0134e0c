// The home's first requests, sent as its page is created so they travel while the home's code is
// still on its way (see shell/early.ts); the home adopts them by operation and parameters.
import { JSON_HEADERS } from '../../core/api'
import { getText } from '../../core/storage'
import { startEarly } from '../../shell/early'
import type { PageInstance } from '../../shell/stack'
import type { HomeOptions } from './homeOptions'

/** The goods suggested on the company's home: those of the process type "公司". */
export const COMPANY_GOODS = ['公司']

/** The early start of a home with these options. */
export function homeLoads(options: HomeOptions): (page: PageInstance) => void {
  return (page) => {
    const userId = getText('userId')
    startEarly(page, 'pic_display', {})
    if (options.goodsByTypes) startEarly(page, 'user_single_search', { id: userId })
    else startEarly(page, 'guess_like', { type: COMPANY_GOODS }, JSON_HEADERS)
    if (!options.orders) startEarly(page, 'official_recommend', {})
    else if (userId) startEarly(page, 'recent_order', { uid: userId })
  }
}
