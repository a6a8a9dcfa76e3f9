import { LOAD_FAILED_TITLE } from '../storefront-errors';

/** The title a failed product load shows: the "title" of the error map in its text form, else the fallback. */
export function errorTitleOf(error: unknown): string {
  try {
    const decoded: unknown = JSON.parse(String(error));
    if (decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)) {
      const title = (decoded as Record<string, unknown>).title;
      if (typeof title === 'string') return title;
    }
  } catch {
    // Not an error map: the fallback title below.
  }
  return LOAD_FAILED_TITLE;
}
