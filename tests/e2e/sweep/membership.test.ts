/*
 * Registers the membership and administrator rows with `sweep` as one group.
 */
import { sweep } from './driver'
import { rows } from './membership.rows'

sweep('membership', rows)
