import type { IconThemeData } from '../toolkit/theme/theme-data';
import type { AppBarAction } from './app-bar-action';
import { ActionButton } from './action-button';
import { OverflowMenu } from './overflow-menu';

const MAX_INLINE = 3;
const INLINE_BEFORE_MENU = 2;

/** Three actions or fewer show inline; with more, the first two and a menu of the rest. */
export function AppBarOverflow({ actions, iconTheme }: { actions: readonly AppBarAction[]; iconTheme: IconThemeData }) {
  const fits = actions.length <= MAX_INLINE;
  const inline = fits ? actions : actions.slice(0, INLINE_BEFORE_MENU);
  return (
    <>
      {inline.map((action) => (
        <ActionButton key={action.key} action={action} iconTheme={iconTheme} />
      ))}
      {!fits && <OverflowMenu actions={actions.slice(INLINE_BEFORE_MENU)} iconTheme={iconTheme} />}
    </>
  );
}
