import { ErrorPanel } from '../screens/shared/error-panel';
import type { PageErrorView } from '../toolkit/navigation/navigator-view';

export const PAGE_ERROR_TITLE = 'Error';
export const PAGE_ERROR_MESSAGE = 'There was an error.';

/** A page that failed to build or to load: the app's error card in the page's place; back still works. */
export const pageErrorView: PageErrorView = ({ retry }) => (
  <ErrorPanel title={PAGE_ERROR_TITLE} message={PAGE_ERROR_MESSAGE} onRetry={retry} />
);
