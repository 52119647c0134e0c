/*
 * Registers the rows of the designated processing points with `sweep`.
 */
import { sweep } from './driver'
import { rows } from './points.rows'

sweep('points', rows)
