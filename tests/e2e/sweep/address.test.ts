/*
 * Registers the three address rows with the sweep as eighteen double-tap cases.
 */
import { sweep } from './driver'
import { rows } from './address.rows'

sweep('address', rows)
