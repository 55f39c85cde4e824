import { AlbumCustomizeGradientButton } from '../../album/album_customize_gradient_button';

export const MICROFILM_GRADIENT = 'linear-gradient(to right, #FF9A5A, #FF4D6D)';

interface MicrofilmCustomizeButtonProps {
  width: number;
  height: number;
  text: string;
  onTap: () => void;
  gradient?: string;
}

/** The gradient button of the microfilm pages. */
export function MicrofilmCustomizeButton({
  width,
  height,
  text,
  onTap,
  gradient = MICROFILM_GRADIENT,
}: MicrofilmCustomizeButtonProps) {
  return (
    <AlbumCustomizeGradientButton
      width={width}
      height={height}
      text={text}
      onTap={onTap}
      gradient={gradient}
    />
  );
}
