// The game's outside addresses, set in the app config (`extra`) and checked
// when the app loads, so a bad build fails at once with the setting's name.
export interface GameSettings {
  /** The privacy policy web page, opened from the planting screen. */
  privacyPolicyUrl: string;
  /** The game's page in the Android app store (`market://details?id=<package>`). */
  androidStoreUrl: string;
  /** The game's page in Apple's App Store (carries the numeric app id). */
  appleStoreUrl: string;
  /** The maker's contact address named by the legal texts. */
  contactEmail: string;
}

export class SettingsError extends Error {}

type Check = (value: string) => boolean;

const isWebPage: Check = (value) => /^https:\/\/[^\s/]+\.[^\s/]+(\/\S*)?$/.test(value);
const isAndroidStorePage: Check = (value) =>
  /^market:\/\/details\?(?:.*&)?id=[A-Za-z][\w]*(\.[A-Za-z][\w]*)+(&\S*)?$/.test(value);
const isAppleStorePage: Check = (value) =>
  /^(https|itms-apps):\/\/(apps|itunes)\.apple\.com\/\S*id\d+(\S*)?$/.test(value);
const isEmail: Check = (value) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

const CHECKS: Readonly<Record<keyof GameSettings, readonly [Check, string]>> = {
  privacyPolicyUrl: [isWebPage, 'an https web page address'],
  androidStoreUrl: [isAndroidStorePage, 'a market://details?id=<package> address'],
  appleStoreUrl: [isAppleStorePage, 'an App Store address with the numeric app id (…/id123456789)'],
  contactEmail: [isEmail, 'an e-mail address'],
};

/** Reads and checks every setting; throws naming the first one that is missing or malformed. */
export function readSettings(extra: Record<string, unknown> | undefined): GameSettings {
  const settings = {} as GameSettings;
  for (const name of Object.keys(CHECKS) as (keyof GameSettings)[]) {
    const [check, expected] = CHECKS[name];
    const value = extra?.[name];
    if (typeof value !== 'string' || value.length === 0) {
      throw new SettingsError(`The app setting "${name}" is missing from the app config's extra section.`);
    }
    if (!check(value)) {
      throw new SettingsError(`The app setting "${name}" is "${value}", which is not ${expected}.`);
    }
    settings[name] = value;
  }
  return settings;
}
