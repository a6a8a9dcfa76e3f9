import { Box, CircularProgress } from '@mui/material';
import { useState } from 'react';
import { InAppWebView } from './in-app-web-view';
import { WebPageHolder } from './web-page-holder';

export const ERROR_PAGE_ASSET = 'assets/error_page.html';

const INDICATOR_SIZE = 36;
// MUI measures the stroke in a 44-unit view box; this gives a 4 px stroke at 36 px.
const INDICATOR_THICKNESS = (4 * 44) / INDICATOR_SIZE;

/** The in-app web view with a progress indicator over it until the page reports 100. */
export function WebPageView({ url }: { url: string }) {
  const [progress, setPageIndex] = useState(0);
  // Read, not watched: the reactions below fetch it when they run.
  const cubit = WebPageHolder.useHolder();
  return (
    <Box sx={{ position: 'relative', overflow: 'hidden', width: '100%', height: '100%' }}>
      <InAppWebView
        initialUrl={url}
        pullToRefreshController={cubit.refreshController}
        onWebViewCreated={(controller) => cubit.attachWebController(controller)}
        onProgressChanged={(_, value) => {
          setPageIndex(value);
          cubit.onProgress(value);
        }}
        onLoadStop={() => cubit.endRefreshing()}
        onLoadError={(controller) => {
          controller.loadAsset(ERROR_PAGE_ASSET);
          cubit.endRefreshing();
        }}
      />
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
        {progress !== 100 ? (
          <CircularProgress size={INDICATOR_SIZE} thickness={INDICATOR_THICKNESS} aria-label="Loading" />
        ) : (
          <Box />
        )}
      </Box>
    </Box>
  );
}
