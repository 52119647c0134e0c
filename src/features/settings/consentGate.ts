// Whether the first-run consent must show: on Android, until the shipped consent version was
// accepted. Kept apart from the dialog so that start-up loads only this check.
import { getText } from '../../core/storage'
import { platform } from '../../platform'
import config from './privacyConsent.json'

export function consentNeeded(): boolean {
  return platform.name() === 'android' && getText('privacy') !== config.version
}
