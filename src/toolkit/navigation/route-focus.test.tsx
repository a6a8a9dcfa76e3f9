/*
 * Follows keyboard focus and the document title through pushes and pops in a rendered
 * NavigatorView. The pages name themselves through usePageTitle, and the stack decides which title
 * is written and where focus goes. Most of the tests start from setUp, which puts a Home page on
 * the stack before rendering; the last group calls documentTitle directly, without a view.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useRef, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator-view';
import { documentTitle, usePageTitle } from './page-title';
import { dialogRoute, pageRoute } from './route';

function Page({ title, opens }: { title: string; opens?: () => void }) {
  usePageTitle(title);
  return (
    <>
      <h1>{title}</h1>
      {opens && <button onClick={opens}>Open from {title}</button>}
    </>
  );
}

function setUp() {
  // The closure refers to nav before it is assigned, which works because opens runs only on a
  // later click.
  const nav = new Navigator(new Map([['/home', () => <Page title="Home" opens={() => void nav.push(pageRoute(() => <Page title="Gallery" />))} />]]));
  nav.start('/home');
  render(<NavigatorView navigator={nav} appTitle="App" />);
  return nav;
}

afterEach(() => {
  // The document outlives a single test, so a title left behind could satisfy the next test's
  // assertion.
  document.title = '';
});

describe('focus and title follow the route stack', () => {
  it('the first page takes no focus; a pushed page takes it on its title; a pop gives it back to the control that opened it', () => {
    const nav = setUp();
    expect(document.activeElement).toBe(document.body);
    expect(document.title).toBe('Home - App');
    const opener = screen.getByRole('button', { name: 'Open from Home' });
    // A scripted click() does not move focus, so the button is focused first; the element active
    // at the time of the push is the one that gets focus back on pop.
    opener.focus();
    act(() => opener.click());
    // A plain h1 cannot take focus, so the keeper gives it a tabindex of -1 before focusing it.
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Gallery' }));
    expect(document.title).toBe('Gallery - App');
    act(() => void nav.pop());
    expect(document.activeElement).toBe(opener);
    expect(document.title).toBe('Home - App');
  });

  it('a page whose content arrives later takes focus once it is there', async () => {
    const nav = setUp();
    // Set by the page's effect on mount, this lets the test choose when the content appears.
    let arrive!: () => void;
    function Late() {
      const [here, setHere] = useState(false);
      useEffect(() => {
        arrive = () => setHere(true);
      }, []);
      return here ? <h1>Late page</h1> : null;
    }
    act(() => void nav.push(pageRoute(() => <Late />)));
    expect(document.activeElement).toBe(document.body);
    act(() => arrive());
    // The retry runs from a MutationObserver callback, which comes after the DOM change, so the
    // check polls instead of reading once.
    await expect.poll(() => document.activeElement).toBe(screen.getByRole('heading', { name: 'Late page' }));
  });

  it('leaves a page that placed focus itself alone, and a dialog keeps its page as the document title', () => {
    const nav = setUp();
    // Focuses its own field and sets no page title, so the title lookup passes over this route and
    // finds Home beneath it.
    function Dialog() {
      const field = useRef<HTMLInputElement>(null);
      useEffect(() => field.current?.focus(), []);
      return (
        <div role="dialog">
          <h2>Choose</h2>
          <input ref={field} aria-label="Choice" />
        </div>
      );
    }
    act(() => void nav.push(dialogRoute(() => <Dialog />)));
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Choice' }));
    expect(document.title).toBe('Home - App');
  });

  // An undefined or empty page title falls back to the app's, and a title equal to the app's is
  // not doubled into "App - App".
  it.each([
    [undefined, 'App'],
    ['', 'App'],
    ['App', 'App'],
    ['Other', 'Other - App'],
  ])('a page titled %j names the document %j', (page, expected) => {
    expect(documentTitle(page, 'App')).toBe(expected);
  });
});
