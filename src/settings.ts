// The built app reads `settings.json` beside `index.html` once at start; anything it does not
// name keeps the public default.
import { isObject } from './common/is-object';
import { DEFAULT_SETTINGS, SETTING_NAMES, type Settings } from './common/settings';

export { DEFAULT_SETTINGS, type SettingName, type Settings } from './common/settings';

/** The settings in force for this launch; filled once by `applySettings` before start-up. */
export const settings: Settings = { ...DEFAULT_SETTINGS };

/** Take every known setting that `raw` gives as a string; anything else keeps its value. */
export function applySettings(raw: unknown): void {
  if (!isObject(raw)) return;
  for (const name of SETTING_NAMES) {
    const value = raw[name];
    if (typeof value === 'string') settings[name] = value;
  }
}
