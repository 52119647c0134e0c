/*
 * Feeds the six hall rows to the sweep, thirty-six cases altogether.
 */
import { sweep } from './driver'
import { rows } from './hall.rows'

sweep('hall', rows)
