// Whether the first-run consent must show: on Android, until the shipped consent version was
// accepted. Kept apart from the dialog so that start-up loads only this check.
import { getText } from '../../core/storage'
import { platform } from '../../platform'
import config from './privacyConsent.json'

export function consentNeeded(): boolean {
  return platform.name() === 'android' && getText('privacy') !== config.version
}

const waiting: (() => void)[] = []

/**
 * Runs `work` now when no consent is needed, else once the person has accepted it (what reads
 * the phone's identifiers, such as the push client id, waits for the consent).
 */
export function afterConsent(work: () => void): void {
  if (consentNeeded()) waiting.push(work)
  else work()
}

/** The consent was accepted: the work that waited for it runs. */
export function consentGiven(): void {
  for (const work of waiting.splice(0)) work()
}
