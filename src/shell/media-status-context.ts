/*
 * Provides the React context through which components share one media status cubit.
 */
import { createHolderContext } from '../toolkit/state/react-bindings';
import type { MediaStatusCubit } from './media-status-cubit';

export const MediaStatusHolder = createHolderContext<MediaStatusCubit>('MediaStatusCubit');
