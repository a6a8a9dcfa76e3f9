/*
 * Supplies the dashboard's row layout to SearchResultsFrame, which calls renderResults only when
 * there is a result to draw. The progress strip therefore sits above earlier rows while a newer
 * search runs.
 */
import { Box, LinearProgress, List } from '@mui/material';
import { SearchResultTile } from './search-result-tile';
import { SearchResultsFrame } from './search-results-frame';

/**
 * Pixels, shared by the rows and the loading strip, so the strip pushes the list down by exactly
 * one row.
 */
const ROW_EXTENT = 80;

/** The results inside the dashboard's scroll view, in rows of one height. */
export function DashboardSearchResults() {
  return (
    <SearchResultsFrame
      inScrollView
      renderResults={(results, loading) => (
        <>
          {loading && (
            <Box sx={{ height: ROW_EXTENT, display: 'flex', alignItems: 'center' }}>
              <LinearProgress sx={{ height: 1, width: '100%' }} />
            </Box>
          )}
          <List disablePadding>
            {results.map((result, i) => (
              <SearchResultTile key={`${i}:${result.screen.route}`} result={result} height={ROW_EXTENT} />
            ))}
          </List>
        </>
      )}
    />
  );
}
