/*
 * Registers the rows of the mall's order details with `sweep`, as one group.
 */
import { sweep } from './driver'
import { rows } from './mallDetails.rows'

sweep('mall order details', rows)
