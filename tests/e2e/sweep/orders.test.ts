/*
 * Registers the rows of the published orders and urgent-goods postings with `sweep`.
 */
import { sweep } from './driver'
import { rows } from './orders.rows'

sweep('orders', rows)
