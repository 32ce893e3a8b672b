// The browser's preferred languages. Only the tags are needed: reading them straight
// from the navigator spares the number-format probing that a full locale list costs
// (tens of milliseconds while the game starts).
import type { DeviceLocale } from './textTable';

export function readDeviceLocales(): readonly DeviceLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.map((languageTag) => ({ languageTag }));
}
