/*
 * Hands the mall rows to the driver's `sweep` as the group 'mall'.
 */
import { sweep } from './driver'
import { rows } from './mall.rows'

sweep('mall', rows)
