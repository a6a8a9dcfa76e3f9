// The page policy every built page carries: scripts only from the app's own origin (and the
// analytics SDK's tag host, where the build has real analytics settings), each inline script
// by its hash; styles stay open, since the launch screen is drawn with inline styles.
import { unconfiguredFirebaseSettings } from '../src/platform/firebase-settings.mjs';
import { allowInlineScripts } from './launch-screen-page.mjs';

/** Where the analytics SDK loads its tag script from. */
export const ANALYTICS_TAG_ORIGIN = 'https://www.googletagmanager.com';

export function contentSecurityPolicy({ analytics }) {
  const scripts = ["'self'", ...(analytics ? [ANALYTICS_TAG_ORIGIN] : [])];
  return [`script-src ${scripts.join(' ')}`, "object-src 'none'", "base-uri 'self'"].join('; ');
}

/** The policy as the first tag after the page's charset, in every page the build writes. */
export function contentSecurityPolicyPlugin(env) {
  const firebase = {
    apiKey: env.VITE_FIREBASE_API_KEY,
    projectId: env.VITE_FIREBASE_PROJECT_ID,
    appId: env.VITE_FIREBASE_APP_ID,
    measurementId: env.VITE_FIREBASE_MEASUREMENT_ID,
  };
  const analytics = unconfiguredFirebaseSettings(firebase).length === 0;
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const tag = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy({ analytics })}" />`;
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        const page = charset.test(html) ? html.replace(charset, (meta) => `${meta}\n    ${tag}`) : html.replace(/<head>/i, `<head>\n    ${tag}`);
        // The page's own inline scripts; the launch screen's prerender adds the hashes of those it writes.
        return allowInlineScripts(page);
      },
    },
  };
}
