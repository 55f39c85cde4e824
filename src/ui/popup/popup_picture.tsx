import type { CSSProperties } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { sc } from '../../library/utils/layout_scale';

/** A picture that fills its box. */
export function FullPicture({ src }: { src: string }) {
  return <img src={src} alt="" style={{ width: '100%', height: '100%', display: 'block' }} />;
}

/** A square close picture of `size` design points. */
export function ClosePicture(props: {
  src: string;
  size: number;
  onTap: () => void;
  testId: string;
  style?: CSSProperties;
}) {
  return (
    <Tap
      onTap={props.onTap}
      testId={props.testId}
      style={{ width: sc(props.size), height: sc(props.size), ...props.style }}
    >
      <img src={props.src} alt="关闭" style={{ width: '100%', height: '100%' }} />
    </Tap>
  );
}

/** The close picture centred at the bottom of a positioned popup box. */
export function BottomClosePicture({ src, size, onTap }: { src: string; size: number; onTap: () => void }) {
  return (
    <ClosePicture
      src={src}
      size={size}
      onTap={onTap}
      testId="member-task-close"
      style={{ position: 'absolute', bottom: 0, left: `calc(50% - ${sc(size / 2)})` }}
    />
  );
}

/** A line of text centred across a positioned popup box, `top` design points down. */
export function centredLine(top: number, style: CSSProperties): CSSProperties {
  return { position: 'absolute', top: sc(top), left: 0, right: 0, textAlign: 'center', ...style };
}
