/** The hero tag of a product image: standard Base64 of the UTF-8 bytes of its URL. */
export function imageHeroTag(url: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(url)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
