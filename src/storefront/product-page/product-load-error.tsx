import { ErrorPanel } from '../../shell/error-panel';
import { errorTitleOf } from './error-title';

/** A failed load: the error map's title (its message is never shown) and a retry. */
export function ProductLoadError({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return <ErrorPanel title={errorTitleOf(error)} onRetry={onRetry} />;
}
