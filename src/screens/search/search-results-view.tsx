import { Box, LinearProgress, List } from '@mui/material';
import { SearchResultTile } from './search-result-tile';
import { SearchResultsFrame } from './search-results-frame';

/** The results shown below a page app bar in place of the page's content. */
export function SearchResultsView() {
  return (
    <SearchResultsFrame
      renderResults={(results, loading) => (
        <Box sx={{ py: '8px' }}>
          {loading ? <LinearProgress /> : <Box sx={{ height: 4 }} />}
          <List disablePadding>
            {results.map((result, i) => (
              <SearchResultTile key={`${i}:${result.screen.route}`} result={result} />
            ))}
          </List>
        </Box>
      )}
    />
  );
}
