/*
 * Runs the repair orderer's rows through the shared sweep driver under the name 'repair'.
 */
import { sweep } from './driver'
import { rows } from './repair.rows'

sweep('repair', rows)
