import { describe, expect, it } from 'vitest';
import { FetchAssetBundle, UnsafeAssetPathError } from './asset-bundle';

function recordingBundle() {
  const requested: string[] = [];
  const bundle = new FetchAssetBundle(
    () => new URL('http://127.0.0.1:4174/app/'),
    async (input) => {
      requested.push(String(input));
      return new Response(new Uint8Array([7, 8]));
    },
  );
  return { bundle, requested };
}

describe('FetchAssetBundle', () => {
  it('reads an asset relative to the app base', async () => {
    const { bundle, requested } = recordingBundle();
    expect(await bundle.load('downloaded_assets/g1/file_1.jpg')).toEqual(new Uint8Array([7, 8]));
    expect(requested).toEqual(['http://127.0.0.1:4174/app/downloaded_assets/g1/file_1.jpg']);
  });

  it.each(['../secret.txt', 'a/../../b.jpg', '/etc/passwd', 'http://elsewhere.invalid/x.jpg', '//elsewhere.invalid/x', 'a.jpg?x=1', 'a%2F..%2Fb', 'a\\b.jpg', ''])(
    'refuses %j without a request',
    async (path) => {
      const { bundle, requested } = recordingBundle();
      await expect(bundle.load(path)).rejects.toBeInstanceOf(UnsafeAssetPathError);
      expect(requested).toEqual([]);
    },
  );
});
