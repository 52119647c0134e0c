/*
 * Turns the delivery man's three rows into eighteen double-tap cases.
 */
import { sweep } from './driver'
import { rows } from './deliveryman.rows'

sweep('deliveryman', rows)
