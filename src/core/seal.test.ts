/*
 * Checks the phone sealing in two ways: against a second AES implementation built on node's own
 * crypto, and against ciphertexts recorded as constants. The sealing functions read marker and
 * vector from the shared `settings` object at call time, so tests change them there and a hook
 * puts them back. The development server's opening functions close the round trip.
 */
import { createCipheriv } from 'node:crypto'
import { afterEach, describe, expect, it } from 'vitest'
import { openSealed, openSealedText } from '../../server/sms'
import { settings } from '../settings'
import { checkSealSettings, jiami, sealPhone } from './seal'

/**
 * Read while the module loads, before a test has changed the settings.
 */
const saved = { marker: settings.smsMarker, vector: settings.smsVector }
afterEach(() => {
  settings.smsMarker = saved.marker
  settings.smsVector = saved.vector
})

/** The reference sealing, with node's own AES. */
function reference(plain: string, marker = settings.smsMarker, vector = settings.smsVector): string {
  // A 4-byte marker plus 12 zero bytes gives the 16 bytes that AES-128 requires.
  const key = Buffer.concat([Buffer.from(marker, 'latin1'), Buffer.alloc(12)])
  const cipher = createCipheriv('aes-128-cbc', key, Buffer.from(vector, 'latin1'))
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64')
}

describe('jiami', () => {
  it.each([
    ['13812345678', 24],
    ['19900000000', 24],
    ['138123456789', 44], // with the marker: 16 bytes, a whole block of padding follows
    ['', 24],
    ['号码', 24],
  ])('seals marker + "%s" as node:crypto does (%i characters)', (phone, length) => {
    const sealed = sealPhone(phone)
    // The marker takes 4 bytes, so 11 digits make 15 bytes, padded to one 16-byte block: 24 Base64
    // characters. Twelve digits fill the block, padding adds another, and 32 bytes give 44.
    expect(sealed).toBe(reference(settings.smsMarker + phone))
    expect(sealed).toHaveLength(length)
    // With a fixed vector and no random part, equal input gives equal ciphertext.
    expect(sealPhone(phone)).toBe(sealed)
    expect(openSealed(sealed)).toBe(phone)
  })

  it('seals a plain text as given and a non-text value as its JSON', () => {
    expect(jiami('abc')).toBe(reference('abc'))
    expect(jiami({ a: 1 })).toBe(reference('{"a":1}'))
    expect(jiami(123)).toBe(reference('123'))
    // One block is 16 bytes, five groups of three and one byte over, hence two padding signs.
    expect(jiami('abc').endsWith('==')).toBe(true)
  })

  it('follows other marker and vector values', () => {
    settings.smsMarker = '!~ Z'
    settings.smsVector = 'ABCDEFGHIJKLMNOP'
    expect(sealPhone('13812345678')).toBe(reference('!~ Z13812345678', '!~ Z', 'ABCDEFGHIJKLMNOP'))
  })
})

describe('fixed vectors', () => {
  // Sealed texts recorded from the earlier implementation: the server opens what the app sealed
  // before the cipher library changed, so these must never move.
  it.each([
    ['vm26', 'velmora-sms-iv-1', 'vm2613812345678', 'Rpz4fTarNja7SVZNDmVdVA=='],
    ['vm26', 'velmora-sms-iv-1', '号码', 'xTRtPsFYylFo/U9/u34plw=='],
    ['vm26', 'velmora-sms-iv-1', { a: 1 }, 'ZfYtHpgFkV67fipaVp8+Fw=='],
    ['vm26', 'velmora-sms-iv-1', '', 'cYGRa1eGZg69zRUP+ROAsA=='],
    ['!~ Z', 'ABCDEFGHIJKLMNOP', '!~ Z13812345678', 'f/uZNfwMU3P99Qd+L62eMQ=='],
    ['!~ Z', 'ABCDEFGHIJKLMNOP', '0123456789abcdef', 'TuUVGJu6ewUJbhGYQe1tSv9qLp/ag1AT6FaTyn9wE/4='],
  ])('marker %j, vector %j: %j seals to %s', (marker, vector, plain, sealed) => {
    settings.smsMarker = marker
    settings.smsVector = vector
    // `jiami` adds no marker of its own, so the phone rows carry it in the plain text.
    expect(jiami(plain)).toBe(sealed)
  })
})

describe('sealing settings', () => {
  it.each([
    ['abc', 'velmora-sms-iv-1'],
    ['abcde', 'velmora-sms-iv-1'],
    ['ab密c', 'velmora-sms-iv-1'],
    ['vm26', 'too-short'],
    ['vm26', 'velmora-sms-iv-1x'],
  ])('refuses marker/vector of the wrong form without naming the value', (marker, vector) => {
    settings.smsMarker = marker
    settings.smsVector = vector
    expect(checkSealSettings).toThrow(/VITE_SMS_(MARKER|VECTOR)/)
    // The assertion above has shown that the call throws, so the catch block is certain to run.
    try {
      checkSealSettings()
    } catch (err) {
      expect(String(err)).not.toContain(marker)
      expect(String(err)).not.toContain(vector)
    }
  })
  it('accepts the defaults', () => expect(checkSealSettings).not.toThrow())
})

describe('openSealed on the development server', () => {
  // The `reference` rows are sealed while the tests are collected, with the settings as loaded.
  it.each([
    '',
    'not base64!',
    'AAAA',
    Buffer.alloc(16).toString('base64'),
    reference('xx13812345678', 'xxxx'), // another marker
    reference('13812345678'), // sealed without the marker
    42,
  ])('refuses %j', (sealed) => {
    expect(openSealed(sealed)).toBeNull()
  })
  it('opens any sealed text', () => {
    // Unlike `openSealed`, this needs no marker at the front of the plain text.
    expect(openSealedText(jiami('hello'))).toBe('hello')
  })
})
