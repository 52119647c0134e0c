/*
 * Hands the six delivery rows to the sweep, giving thirty-six cases.
 */
import { sweep } from './driver'
import { rows } from './delivery.rows'

sweep('delivery', rows)
