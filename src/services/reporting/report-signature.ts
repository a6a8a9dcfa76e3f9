import { base64UrlEncode, hmacSha1 } from '../../platform/hmac-sha1';

const utf8 = new TextEncoder();

/** The "_s" value of an event: HMAC-SHA1, base64url without "=", URI-encoded, lower case (27 characters). */
export async function signReportEvent(signingKey: string, text: string): Promise<string> {
  const digest = await hmacSha1(utf8.encode(signingKey), utf8.encode(text));
  return encodeURIComponent(base64UrlEncode(digest).replace(/=/g, '')).toLowerCase();
}
