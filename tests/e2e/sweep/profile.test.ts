/*
 * Registers the rows of the profile and its editor with `sweep`.
 */
import { sweep } from './driver'
import { rows } from './profile.rows'

sweep('profile', rows)
