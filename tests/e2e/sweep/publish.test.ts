/*
 * Runs the publish rows through the shared sweep driver under the name 'publish'.
 */
import { sweep } from './driver'
import { rows } from './publish.rows'

sweep('publish', rows)
