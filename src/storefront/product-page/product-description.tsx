import { Box, alpha, useTheme } from '@mui/material';
import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';

// Links in a description lead nowhere: the page attaches no action to them.
function swallowLinkTaps(event: MouseEvent<HTMLElement>): void {
  if (event.target instanceof Element && event.target.closest('a')) event.preventDefault();
}

/** The product's HTML description, sanitised, with every heading level at one size. */
export function ProductDescription({ descriptionHtml }: { descriptionHtml: string }) {
  const theme = useTheme();
  const color = theme.palette.text.primary;
  const html = useMemo(() => DOMPurify.sanitize(descriptionHtml), [descriptionHtml]);
  const heading = { fontSize: 20, fontWeight: 400 };
  return (
    <Box
      data-testid="product-description"
      onClick={swallowLinkTaps}
      sx={{
        px: 2,
        textAlign: 'left',
        ...theme.typography.body2,
        '& h1, & h2, & h3, & h4, & h5': heading,
        '& h1, & h2': { color },
        '& h3, & h4, & h5': { color: alpha(color, 140 / 255) },
        '& img': { maxWidth: '100%' },
      }}
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
