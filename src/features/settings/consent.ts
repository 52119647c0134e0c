// The first-run consent on Android: two stages from the shipped configuration. The accepted
// consent version is kept, so the dialog returns only when a new consent text ships.
import DOMPurify from 'dompurify'
import { setItem } from '../../core/storage'
import { privacyPolicyUrl, serviceAgreementUrl } from './agreements'
import { consentGiven } from './consentGate'
import config from './privacyConsent.json'

export type ConsentConfig = typeof config
export type ConsentStage = 1 | 2

export const consentConfig: ConsentConfig = config

export { consentNeeded } from './consentGate'

export function acceptConsent(): void {
  setItem('privacy', config.version)
  consentGiven()
}

export function stageTexts(stage: ConsentStage): { title: string; message: string; buttonAccept: string; buttonRefuse: string } {
  return stage === 1 ? config : config.second
}

/** The stage's message with the agreement addresses filled in, sanitised. */
export function consentMessage(stage: ConsentStage): string {
  const html = stageTexts(stage).message.replaceAll('{serviceAgreement}', serviceAgreementUrl()).replaceAll('{privacyPolicy}', privacyPolicyUrl())
  return DOMPurify.sanitize(html, { ALLOWED_TAGS: ['a', 'br', 'span', 'b', 'strong'], ALLOWED_ATTR: ['href'] })
}
