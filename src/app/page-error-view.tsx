import { ErrorPanel } from '../shell/error-panel';
import type { PageErrorView } from '../toolkit/navigation/navigator-view';

export const PAGE_ERROR_TITLE = 'Error';
export const PAGE_ERROR_MESSAGE = 'There was an error.';

/** The app's error card, in place of what failed; with `retry`, a "Try again" button. */
export function AppErrorPanel({ retry }: { retry?: () => void }) {
  return <ErrorPanel title={PAGE_ERROR_TITLE} message={PAGE_ERROR_MESSAGE} onRetry={retry} />;
}

/** A page that failed to build or to load: the error card in the page's place; back still works. */
export const pageErrorView: PageErrorView = ({ retry }) => <AppErrorPanel retry={retry} />;
