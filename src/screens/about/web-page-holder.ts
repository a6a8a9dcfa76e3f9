/*
 * Shares the screen's `WebPageCubit` with the web view component beneath it.
 */
import { createHolderContext } from '../../toolkit/state/react-bindings';
import type { WebPageCubit } from './web-page-cubit';

export const WebPageHolder = createHolderContext<WebPageCubit>('WebPageCubit');
