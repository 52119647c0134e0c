/*
 * Runs the joint-format rows at three gaps and two server speeds.
 */
import { sweep } from './driver'
import { rows } from './chooser.rows'

sweep('chooser', rows)
