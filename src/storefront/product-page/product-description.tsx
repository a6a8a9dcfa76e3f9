import { Box, alpha, useTheme } from '@mui/material';
import { useMemo, type SyntheticEvent } from 'react';
import { descriptionMarkup } from './description-markup';

// Nothing in a description leads anywhere: link taps (and any submit that got through) are cancelled.
function cancelNavigation(event: SyntheticEvent<HTMLElement>): void {
  if (event.type === 'submit' || (event.target instanceof Element && event.target.closest('a, area'))) event.preventDefault();
}

/** The product's HTML description, reduced to formatting, headings h1 to h5 at one size, kept inside its box. */
export function ProductDescription({ descriptionHtml }: { descriptionHtml: string }) {
  const theme = useTheme();
  const color = theme.palette.text.primary;
  const html = useMemo(() => descriptionMarkup(descriptionHtml), [descriptionHtml]);
  const heading = { fontSize: 20, fontWeight: 400 };
  return (
    <Box
      data-testid="product-description"
      onClick={cancelNavigation}
      onAuxClick={cancelNavigation}
      onSubmit={cancelNavigation}
      sx={{
        px: 2,
        boxSizing: 'border-box',
        width: '100%',
        minWidth: 0,
        // What is wider than the screen (a size chart) scrolls inside the box, never the page.
        overflowX: 'auto',
        overflowY: 'hidden',
        overflowWrap: 'anywhere',
        contain: 'paint',
        // The start side: left, except in paragraphs the shop marks right-to-left.
        textAlign: 'start',
        ...theme.typography.body2,
        '& h1, & h2, & h3, & h4, & h5': heading,
        // Below the other levels, yet never smaller than the text around it.
        '& h6': { ...heading, fontSize: 16 },
        '& h1, & h2': { color },
        '& h3, & h4, & h5, & h6': { color: alpha(color, 140 / 255) },
        '& img': { maxWidth: '100%', height: 'auto' },
        '& table': { borderCollapse: 'collapse' },
        '& th, & td': { border: `1px solid ${theme.palette.divider}`, padding: '4px 8px', overflowWrap: 'normal' },
      }}
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
