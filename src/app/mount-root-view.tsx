import { createRoot } from 'react-dom/client';
import type { AppConfig } from './app-config';
import { RootApp, type RootAppParts } from './root-app';
import { rootErrorRouting } from './root-error-routing';

/** Runs the root view in the page's #root element, its errors routed to the guarded zone. */
export function mountRootView(config: AppConfig, parts: RootAppParts, doc: Document = document): void {
  const container = doc.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container, rootErrorRouting).render(<RootApp config={config} parts={parts} />);
}
