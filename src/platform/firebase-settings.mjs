// Whether a build's analytics settings are real: read by the app and by the build (its page policy).

/** The settings analytics cannot start without. */
const REQUIRED_SETTINGS = ['apiKey', 'projectId', 'appId', 'measurementId'];

/**
 * A committed placeholder, not a real setting: empty, marked "placeholder", a host under the
 * reserved .invalid domain, or an identifier with a number of zeros only (a project number).
 */
function isPlaceholder(value) {
  const text = (value ?? '').trim();
  if (text === '') return true;
  if (/placeholder/i.test(text)) return true;
  if (/(^|\.)invalid$/i.test(text)) return true;
  return /(^|\D)0{6,}(\D|$)/.test(text);
}

/** The required settings that hold no real value; empty when analytics can start. */
export function unconfiguredFirebaseSettings(options) {
  return REQUIRED_SETTINGS.filter((key) => isPlaceholder(options[key]));
}
