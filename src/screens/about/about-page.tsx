import { Box } from '@mui/material';
import { useRef } from 'react';
import { ScreenScaffold } from '../../shell/screen-scaffold';
import type { AboutScreenConfig } from '../../config/model';
import { AboutPageContent } from './about-page-content';

// Overlay scrollbars fade out on phones; a styled one stays drawn whenever the page can scroll.
const alwaysShownScrollbar = {
  overflowY: 'auto',
  '&::-webkit-scrollbar': { width: 6 },
  '&::-webkit-scrollbar-thumb': { backgroundColor: 'rgba(0, 0, 0, 0.4)', borderRadius: 3 },
  '@supports not selector(::-webkit-scrollbar)': { scrollbarWidth: 'thin' },
} as const;

/** The screen of "/about": the about content in a scroll view at least as tall as the page. */
export function AboutPage({ config }: { config: AboutScreenConfig }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const pageBody = (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%', background: 'transparent' }}>
      <Box ref={scrollRef} data-testid="about-scroll" sx={{ flex: 1, minHeight: 0, ...alwaysShownScrollbar }}>
        <AboutPageContent config={config} />
      </Box>
    </Box>
  );
  return <ScreenScaffold screenConfig={config} pageBody={pageBody} />;
}
