/*
 * Runs the account cancellation row through the shared sweep driver under the name 'settings'.
 */
import { sweep } from './driver'
import { rows } from './settings.rows'

sweep('settings', rows)
