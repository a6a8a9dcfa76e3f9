import { describe, expect, it } from 'vitest';
import { storePageUrl } from './store-page-url';

describe('storePageUrl', () => {
  it.each([
    { address: 'https://store.invalid/details?id=old', id: 'com.example.app', url: 'https://store.invalid/details?id=com.example.app' },
    { address: 'https://store.invalid/details', id: 'a&b=c#d', url: 'https://store.invalid/details?id=a%26b%3Dc%23d' },
    { address: 'javascript:alert(1)', id: 'com.example.app', url: undefined },
    { address: '', id: 'com.example.app', url: undefined },
    { address: 'https://store.invalid/details', id: '', url: undefined },
  ])('$address with id "$id" gives $url', ({ address, id, url }) => {
    expect(storePageUrl(address, id)).toBe(url);
  });
});
