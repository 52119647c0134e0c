/*
 * Runs the repair man's rows through the shared sweep driver under the name 'repairman'.
 */
import { sweep } from './driver'
import { rows } from './repairman.rows'

sweep('repairman', rows)
