import { createContext, useContext, useEffect } from 'react';
import type { Route } from './route';
import { RouteContext } from './navigator-context';

/** Each page's own title, and the document title that names the page on top. */
export class PageTitles {
  private readonly titles = new Map<Route, string>();
  private routes: readonly Route[] = [];

  constructor(
    private readonly appTitle: string,
    private readonly write: (title: string) => void = (title) => {
      document.title = title;
    },
  ) {}

  set(route: Route, title: string): () => void {
    this.titles.set(route, title);
    this.apply();
    return () => {
      if (this.titles.get(route) !== title) return;
      this.titles.delete(route);
      this.apply();
    };
  }

  /** The stack changed: the topmost page with a title names the document (a dialog keeps its page's). */
  show(routes: readonly Route[]): void {
    this.routes = routes;
    this.apply();
  }

  private apply(): void {
    let page: string | undefined;
    for (let i = this.routes.length - 1; i >= 0 && page === undefined; i -= 1) page = this.titles.get(this.routes[i]);
    this.write(documentTitle(page, this.appTitle));
  }
}

export function documentTitle(page: string | undefined, appTitle: string): string {
  const name = page?.trim();
  return !name || name === appTitle ? appTitle : `${name} - ${appTitle}`;
}

export const PageTitlesContext = createContext<PageTitles | null>(null);

/** Names the calling page; the document title follows whichever page is on top. */
export function usePageTitle(title: string | undefined): void {
  const titles = useContext(PageTitlesContext);
  const route = useContext(RouteContext);
  useEffect(() => {
    if (!titles || !route || title === undefined) return undefined;
    return titles.set(route, title);
  }, [titles, route, title]);
}
