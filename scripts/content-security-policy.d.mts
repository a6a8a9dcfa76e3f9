import type { Plugin } from 'vite';

/** Where the analytics SDK loads its tag script from. */
export const ANALYTICS_TAG_ORIGIN: string;
export function contentSecurityPolicy(options: { analytics: boolean }): string;
/** The policy as the first tag after the page's charset, in every page the build writes. */
export function contentSecurityPolicyPlugin(env: Record<string, string | undefined>): Plugin;
