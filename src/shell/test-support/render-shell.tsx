/*
 * Gives shell tests a running navigator inside the app's context providers, plus helpers to read
 * the route stack and to wait. renderShell starts the navigator before rendering and returns it
 * with Testing Library's queries, so a test can push and pop directly and then call settle before
 * it asserts.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { act } from 'react';
import { Navigator, type NavigatorObserver } from '../../toolkit/navigation/navigator';
import { NavigatorView } from '../../toolkit/navigation/navigator-view';
import type { RouteBuilder } from '../../toolkit/navigation/route';
import type { AppConfig } from '../app-config';
import { AppConfigContext } from '../app-config-context';
import { defaultShellSlots, ShellSlotsContext, type ShellSlots } from '../shell-slots';

/** Renders a route table under the app's providers and starts on `start`. */
export function renderShell(
  config: AppConfig,
  routes: Record<string, RouteBuilder>,
  start: string,
  slots: Partial<ShellSlots> = {},
  observers: NavigatorObserver[] = [],
) {
  const navigator = new Navigator(new Map(Object.entries(routes)), observers);
  // Started before the render, so the view finds its first route in place. The config's startRoute
  // plays no part here.
  navigator.start(start);
  // Slots are merged one level deep: a test that passes `search` replaces all of it and has to
  // spread noSearch itself.
  const view = (
    <AppConfigContext.Provider value={config}>
      <ShellSlotsContext.Provider value={{ ...defaultShellSlots, ...slots }}>
        <NavigatorView navigator={navigator} />
      </ShellSlotsContext.Provider>
    </AppConfigContext.Provider>
  );
  return { navigator, ...render(view) };
}

/**
 * Listed from the bottom of the stack to the top, so the visible page comes last.
 */
export const routeNames = (navigator: Navigator) => navigator.routes.map((r) => r.name ?? 'unnamed');

/** Lets timers and frames of the chain and the after-frame callbacks run. */
export async function settle(ms = 20): Promise<void> {
  // act applies the React updates that happen during the wait before it resolves. The wait is a
  // plain setTimeout, so under fake timers it would hang until they are advanced.
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

export function Body({ children }: { children?: ReactNode }) {
  return <p>{children}</p>;
}
