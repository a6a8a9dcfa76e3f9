/*
 * Turns a card's configured data and the current theme into a single button holding picture and
 * caption. Configured text styles win over the theme's, and the resolved title style feeds both
 * the drawn title and the accessible name. The flag from `useEagerImages` decides whether the
 * picture is fetched at once or lazily. The border is a sibling after the button that ignores
 * pointer events, so taps on it still reach the button.
 */
import { ButtonBase } from '@mui/material';
import type { CardBlock as CardBlockData } from '../../config/model';
import { cssColor } from '../../toolkit/theme/color';
import { useThemeData } from '../../toolkit/theme/theme-data-context';
import { assetUrl } from '../shared/asset-url';
import { BlockText } from './block-text';
import { cardSubtitleStyle, cardTitleStyle } from './block-text-styles';
import { useEagerImages } from './eager-images';
import { cardAccessibleName } from './card-name';

/**
 * Includes the padding, because the caption uses `border-box`: 67 - 8 - 15 leaves 44 px for the
 * two texts. Longer text makes the box grow upwards from the bottom edge.
 */
export const CAPTION_MIN_HEIGHT = 67;
const CAPTION_PADDING = { left: 15, top: 8, right: 15, bottom: 15 };
const CAPTION_GAP = 2.5;

/**
 * A card filling its tile less its margin: the picture covers it, the caption box sits at its
 * bottom edge, the border is drawn over both, and a tap runs `onTap`.
 */
export function CardBlock({ block, onTap }: { block: CardBlockData; onTap?: () => void }) {
  const theme = useThemeData();
  const eager = useEagerImages();
  const { margin, shape } = block;
  // Used by both the clipping box and the border overlay; with different radii the border would no
  // longer follow the card's corners.
  const radius = `${shape.radius}px`;
  // Resolved once, before the name is computed: a transparent title makes `cardAccessibleName`
  // prefer the picture's words, so it has to judge the same style the caption draws.
  const titleStyle = cardTitleStyle(block.titleStyle, theme);
  return (
    <div
      data-testid="card-block"
      style={{
        position: 'absolute',
        top: margin.top,
        right: margin.right,
        bottom: margin.bottom,
        left: margin.left,
        borderRadius: radius,
        overflow: 'hidden',
        isolation: 'isolate',
        backgroundColor: cssColor(block.cardColor),
      }}
    >
      <ButtonBase onClick={onTap} aria-label={cardAccessibleName(block, titleStyle)} sx={{ position: 'absolute', inset: 0, display: 'block', textAlign: 'start' }}>
        <img
          src={assetUrl(block.image)}
          alt=""
          loading={eager ? 'eager' : 'lazy'}
          fetchPriority={eager ? 'high' : 'auto'}
          decoding="async"
          draggable={false}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center' }}
        />
        <div
          data-testid="card-caption"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            boxSizing: 'border-box',
            minHeight: CAPTION_MIN_HEIGHT,
            padding: `${CAPTION_PADDING.top}px ${CAPTION_PADDING.right}px ${CAPTION_PADDING.bottom}px ${CAPTION_PADDING.left}px`,
            backgroundColor: cssColor(block.captionColor),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <BlockText text={block.title} style={titleStyle} />
          <BlockText text={block.subtitle} style={cardSubtitleStyle(block.subtitleStyle, theme)} extra={{ marginTop: CAPTION_GAP }} />
        </div>
      </ButtonBase>
      {shape.sideStyle === 'solid' && (
        <div
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: radius,
            border: `${shape.sideWidth}px solid ${cssColor(shape.sideColor)}`,
            pointerEvents: 'none',
            zIndex: 1,
          }}
        />
      )}
    </div>
  );
}
