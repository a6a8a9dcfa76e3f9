/*
 * Lays out one result as a clickable row and passes taps to openSearchResult, which picks the
 * product page or ordinary navigation by the screen's kind. With a height the row is fixed to it;
 * without one it follows its content.
 */
import { ListItem, ListItemAvatar, ListItemButton, ListItemText } from '@mui/material';
import { unawaited } from '../../toolkit/guarded-zone';
import { useNavigator } from '../../toolkit/navigation/navigator-context';
import { resultTitle } from './result-title';
import { ResultThumbnail } from './result-thumbnail';
import type { SearchResult } from './search-result';
import { openSearchResult } from './search-result-actions';

/** One result row: the screen's title and subtitle; a tap opens the screen. */
export function SearchResultTile({ result, height }: { result: SearchResult; height?: number }) {
  const navigator = useNavigator();
  // A missing or empty imageUrl leaves out the avatar, and an empty subtitle becomes undefined, so
  // no second line is drawn.
  const { screen, imageUrl } = result;
  return (
    <ListItem disablePadding>
      <ListItemButton
        onClick={() => unawaited(openSearchResult(result, navigator))}
        sx={height === undefined ? undefined : { height, flex: 'none' }}
      >
      {imageUrl && (
        <ListItemAvatar>
          <ResultThumbnail url={imageUrl} />
        </ListItemAvatar>
      )}
      <ListItemText primary={resultTitle(screen.title)} secondary={screen.subtitle || undefined} />
      </ListItemButton>
    </ListItem>
  );
}
