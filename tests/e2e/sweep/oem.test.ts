/*
 * Registers the rows of the OEM posting form with `sweep`.
 */
import { sweep } from './driver'
import { rows } from './oem.rows'

sweep('oem', rows)
