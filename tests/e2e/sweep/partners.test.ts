/*
 * Registers the rows of the partners and the franchise application with `sweep`.
 */
import { sweep } from './driver'
import { rows } from './partners.rows'

sweep('partners', rows)
