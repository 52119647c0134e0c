/*
 * Runs the password sign-in row through the sweep's six combinations.
 */
import { sweep } from './driver'
import { rows } from './login.rows'

sweep('login', rows)
