// jsdom lacks what the carousel engine asks the browser for; these inert stand-ins observe nothing.
class InertObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

export function installBrowserStubs(): void {
  const target = globalThis as Record<string, unknown>;
  target.ResizeObserver ??= InertObserver;
  target.IntersectionObserver ??= InertObserver;
  if (typeof window.matchMedia !== 'function') {
    window.matchMedia = (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => {},
        removeListener: () => {},
        addEventListener: () => {},
        removeEventListener: () => {},
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
}
