import { SocketError } from './network-errors';

/** The app's shipped files, read by their path relative to the app's base address. */
export interface AssetBundle {
  load(assetPath: string): Promise<Uint8Array>;
}

export class AssetNotFoundError extends Error {
  constructor(readonly assetPath: string, readonly status: number) {
    super(`Unable to load asset: "${assetPath}" (status ${status})`);
    this.name = 'AssetNotFoundError';
  }
}

export class UnsafeAssetPathError extends Error {
  constructor(readonly assetPath: string) {
    super(`Not an asset path: "${assetPath}"`);
    this.name = 'UnsafeAssetPathError';
  }
}

// Asset paths are relative, forward-slash paths that stay below the base: no scheme, no
// leading slash, no "." or ".." segment, no query or fragment.
function assetUrl(assetPath: string, base: URL): URL {
  const segments = assetPath.split('/');
  const plain = segments.every((segment) => segment !== '' && segment !== '.' && segment !== '..' && !/[\\?#:%\0]/.test(segment));
  if (!plain) throw new UnsafeAssetPathError(assetPath);
  const url = new URL(segments.map(encodeURIComponent).join('/'), base);
  if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) throw new UnsafeAssetPathError(assetPath);
  return url;
}

function defaultBase(): URL {
  return new URL(import.meta.env.BASE_URL, document.baseURI);
}

/** Reads assets over fetch; a request that never gets an answer fails as a socket error. */
export class FetchAssetBundle implements AssetBundle {
  constructor(
    private readonly base: () => URL = defaultBase,
    private readonly fetchImpl: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async load(assetPath: string): Promise<Uint8Array> {
    const url = assetUrl(assetPath, this.base());
    let response: Response;
    try {
      response = await this.fetchImpl(url.href);
    } catch (error) {
      throw new SocketError(`Could not reach the asset "${assetPath}": ${String(error)}`, { cause: error });
    }
    if (!response.ok) throw new AssetNotFoundError(assetPath, response.status);
    return new Uint8Array(await response.arrayBuffer());
  }
}

let current: AssetBundle = new FetchAssetBundle();

export function assetBundle(): AssetBundle {
  return current;
}

/** Replaces the asset bundle (tests). */
export function setAssetBundle(bundle: AssetBundle): void {
  current = bundle;
}
