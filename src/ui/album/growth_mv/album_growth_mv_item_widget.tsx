/*
 * Draws one tile of the MV template grid and passes taps to its parent, which owns the selection.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import type { GrowthMvTemplateVo } from '../../../service/album/vo/growth_mv_template_vo';
import { CosImageWidget } from '../../common/cos_image_widget';
import { Palette } from '../../../library/theme/app_theme';

/** One template of the grid: its thumbnail, framed in red when selected, and its name. */
export function AlbumGrowthMvItemWidget(props: {
  isSelected: boolean;
  template: GrowthMvTemplateVo;
  onTap: () => void;
}) {
  const { isSelected, template } = props;
  // The outer box measures 102 units in both states. When selected, a border of 2 on each side
  // leaves 102 - 2 * 2 = 98 for the image, and border-box keeps the tile from growing and pushing
  // its neighbours. The gap above the name shrinks from 8 to 4, so the name moves up by 4 units on
  // selection.
  return (
    <Tap
      onTap={props.onTap}
      testId={`mv-template-${template.id}`}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        data-selected={isSelected}
        style={{
          width: sc(102),
          height: sc(102),
          boxSizing: 'border-box',
          border: isSelected ? `${sc(2)} solid ${Palette.red}` : 'none',
          borderRadius: sc(8),
          overflow: 'hidden',
        }}
      >
        <CosImageWidget
          cosUrl={template.thumbnailUrl}
          width={isSelected ? 98 : 102}
          height={isSelected ? 98 : 102}
          fit="cover"
        />
      </div>
      <div style={{ height: sc(isSelected ? 4 : 8) }} />
      <div style={{ fontSize: sc(14), lineHeight: 1, color: Palette.ink }}>{template.templateName}</div>
    </Tap>
  );
}
