import { useState } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { sc } from '../../library/utils/layout_scale';
import { EmojiUtil } from '../../utils/emoji_util';
import { Palette } from '../../library/theme/app_theme';

interface EmojiPickerWidgetProps {
  /** CSS lengths, e.g. sc(160) and sc(375) or "100%". */
  height: string | number;
  width: string | number;
  /** Runs with the picture path of the chosen emoji. */
  onSelected: (imagePath: string) => void;
}

/** The emoji panel: 10 columns of emoji in table order on white. */
export function EmojiPickerWidget({ height, width, onSelected }: EmojiPickerWidgetProps) {
  const [entries] = useState(() => [...EmojiUtil.emojiMap]);
  return (
    <div style={{ height, width, background: Palette.white, overflowY: 'auto', margin: 0, padding: 0 }}>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(10, minmax(0, 1fr))',
          rowGap: sc(10),
          columnGap: sc(10),
        }}
      >
        {entries.map(([token, path]) => (
          <Tap
            key={path}
            onTap={() => onSelected(path)}
            style={{ aspectRatio: '0.851', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <img src={path} alt={token} draggable={false} style={{ width: sc(20), height: sc(20) }} />
          </Tap>
        ))}
      </div>
    </div>
  );
}
