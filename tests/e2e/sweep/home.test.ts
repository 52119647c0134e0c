/*
 * Runs the single home row through the sweep's six combinations.
 */
import { sweep } from './driver'
import { rows } from './home.rows'

sweep('home', rows)
