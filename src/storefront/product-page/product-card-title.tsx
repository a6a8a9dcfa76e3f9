import { Typography } from '@mui/material';
import type { CSSProperties } from 'react';

/** A card's product title: left-aligned, two lines at most. */
export function ProductCardTitle({ title, textStyle }: { title: string; textStyle: CSSProperties }) {
  return (
    <Typography
      align="left"
      sx={{ ...textStyle, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis' }}
    >
      {title}
    </Typography>
  );
}
