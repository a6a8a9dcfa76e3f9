import type { GroupTitleBlock as GroupTitleBlockData } from '../../config/model';
import { useThemeData } from '../../toolkit/theme/theme-data-context';
import { BlockText } from './block-text';
import { groupTitleFallbackStyle } from './block-text-styles';

/** A group's heading: the title in its style (else the theme's), inside the configured padding. */
export function GroupTitleBlock({ block }: { block: GroupTitleBlockData }) {
  const theme = useThemeData();
  const { left, top, right, bottom } = block.padding;
  return (
    <div style={{ padding: `${top}px ${right}px ${bottom}px ${left}px`, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <BlockText text={block.title} style={block.titleStyle ?? groupTitleFallbackStyle(theme)} />
    </div>
  );
}
