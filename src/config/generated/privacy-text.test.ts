/*
 * Pins the privacy page text by its size, its names, the order of its headings and its contact
 * line. Everything works on the text split at line breaks, so moving or joining lines breaks these
 * tests even if the wording stays the same.
 */
import { describe, expect, it } from 'vitest';
import { privacyText } from './privacy-text';

describe('privacy text', () => {
  const lines = privacyText.split('\n');

  it('has the length and line count of the page', () => {
    expect(lines).toHaveLength(61);
    // Counts string units including the line breaks, so a one-character edit needs a new number
    // here.
    expect(privacyText).toHaveLength(4573);
  });

  it('names the publisher and the app up front and in the terms paragraph', () => {
    // The lines are joined with spaces because a dot in the pattern does not match a line break.
    expect(lines.slice(0, 3).join(' ')).toMatch(/Halvik.*Zelvo Wallpaper.*free/);
    expect(privacyText.match(/Zelvo Wallpaper/g)).toHaveLength(2);
    expect(lines.find((line) => line.startsWith('The terms used'))).toContain('Zelvo Wallpaper');
  });

  it('puts each heading and quoted line on a line of its own, in order', () => {
    const quoted = [
      'Information Collection and Use',
      'Link to privacy policy of third party service providers used by the app',
      'Google Play Services',
      'AdMob',
      'Log Data',
      'Cookies',
      'Service Providers',
      'To facilitate our Service;',
      'To provide the Service on our behalf;',
      'To perform Service-related services; or',
      'To assist us in analyzing how our Service is used.',
      'Security',
      'Links to Other Sites',
      'Children’s Privacy',
      'Changes to This Privacy Policy',
      'This policy is effective as of 2021-09-18',
      'Contact Us',
    ];
    // Matches whole lines; a missing one gives -1, which the next check catches.
    const positions = quoted.map((line) => lines.indexOf(line));
    expect(positions.every((p) => p >= 0)).toBe(true);
    // Sorts a copy with a numeric comparison, since the default sort would put 10 before 9.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(lines[lines.indexOf('Children’s Privacy') + 2]).toContain('13');
  });

  it('gives a contact address under a reserved domain', () => {
    const contact = lines[lines.indexOf('Contact Us') + 2];
    expect(contact).toMatch(/[\w.]+@[\w.]+\.invalid/);
  });
});
