/*
 * Runs the recharge and withdrawal rows through the shared sweep driver under the name 'wallet'.
 */
import { sweep } from './driver'
import { rows } from './wallet.rows'

sweep('wallet', rows)
