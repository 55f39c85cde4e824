import { ColorUtils } from '../../../utils/color_utils';

/** A tag's colour text as CSS, or undefined when it names no colour. */
export function tagColor(text: string): string | undefined {
  return ColorUtils.fromString(text)?.toCss();
}
