/*
 * Checks that readSettings hands back well-formed settings unchanged and stops at a bad one with a
 * SettingsError naming it. The app's real config goes through the same checks, so a malformed
 * address there fails here too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import appConfig from '../../app.json';
import { readSettings, SettingsError } from './settings';

const GOOD = {
  privacyPolicyUrl: 'https://fernwick.example.com/privacy-policy',
  androidStoreUrl: 'market://details?id=com.fernwick.game',
  appleStoreUrl: 'https://apps.apple.com/app/id6450000001',
  contactEmail: 'hello@fernwick.example.com',
};

describe('the app settings', () => {
  it('reads well-formed settings, and the app config carries them', () => {
    assert.deepEqual(readSettings(GOOD), GOOD);
    assert.doesNotThrow(() => readSettings(appConfig.expo.extra));
  });

  // Each row but the first spoils one setting of GOOD, because readSettings throws at the first
  // fault it meets. With no section at all, the privacy page is named, being first in CHECKS. The
  // number 42 is reported as missing, since anything but a non-empty string is refused before its
  // form is checked.
  const broken: [string, Record<string, unknown> | undefined, RegExp][] = [
    ['no extra section at all', undefined, /"privacyPolicyUrl" is missing/],
    ['a missing contact address', { ...GOOD, contactEmail: undefined }, /"contactEmail" is missing/],
    ['an empty privacy page', { ...GOOD, privacyPolicyUrl: '' }, /"privacyPolicyUrl" is missing/],
    [
      'a privacy page over plain http',
      { ...GOOD, privacyPolicyUrl: 'http://fernwick.example.com/p' },
      /"privacyPolicyUrl" is "http:/,
    ],
    [
      'an Android page without an id',
      { ...GOOD, androidStoreUrl: 'market://details?pkg=com.fernwick.game' },
      /"androidStoreUrl"/,
    ],
    [
      'an Android page on the web',
      { ...GOOD, androidStoreUrl: 'https://example.com/?id=com.fernwick.game' },
      /"androidStoreUrl"/,
    ],
    [
      'an App Store page without the numeric id',
      { ...GOOD, appleStoreUrl: 'https://apps.apple.com/app/fernwick' },
      /"appleStoreUrl"/,
    ],
    ['a number for the e-mail', { ...GOOD, contactEmail: 42 }, /"contactEmail" is missing/],
    ['an e-mail without a domain', { ...GOOD, contactEmail: 'hello@' }, /"contactEmail" is "hello@"/],
  ];
  for (const [name, extra, message] of broken) {
    it(`rejects ${name}, naming the setting`, () => {
      // Both the error's class and its message must match, so a stray TypeError from reading an
      // undefined section would fail the test.
      assert.throws(
        () => readSettings(extra),
        (error: unknown) => error instanceof SettingsError && message.test(error.message),
      );
    });
  }
});
