/*
 * Runs the registration, upgrade and password rows through the shared sweep driver under the name
 * 'register'.
 */
import { sweep } from './driver'
import { rows } from './register.rows'

sweep('register', rows)
