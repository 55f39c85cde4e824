/*
 * Draws the two text rows of the booking forms, one for a short answer and one for longer notes.
 * Neither holds the text: both pass the caller's controller to the shared text input, so the
 * caller reads or replaces the text through it. They differ in layout, line limit and keyboard.
 */
import type { TextEditingController } from '../../../flex/text_editing_controller';
import { sc } from '../../../library/utils/layout_scale';
import { CustomTextInput } from '../../common/custom_text_input';
import { Palette } from '../../../library/theme/app_theme';

interface InputCellProps {
  title: string;
  placeholder: string;
  /**
   * The caller creates it and must keep it across renders, as the text lives there and not in the
   * row.
   */
  controller: TextEditingController;
}

const HINT = Palette.textFaint;

/** A one-line text row: title at the left, the text at the right end. */
export function MicrofilmInputCell({ title, placeholder, controller }: InputCellProps) {
  // The title never shrinks, and minWidth 0 lets the field's box become narrower than its content,
  // so long input cannot push the row wider.
  return (
    <div
      style={{
        width: sc(351),
        height: sc(44),
        boxSizing: 'border-box',
        padding: `0 ${sc(12)}`,
        borderRadius: sc(8),
        background: Palette.pageLight,
        display: 'flex',
        alignItems: 'center',
        gap: sc(12),
      }}
    >
      <span style={{ fontSize: sc(14), color: Palette.text, flex: 'none' }}>{title}</span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomTextInput
          controller={controller}
          hintText={placeholder}
          hintColor={HINT}
          textAlign="right"
          maxLines={1}
          keyboardType="text"
          ariaLabel={title}
        />
      </div>
    </div>
  );
}

/** A taller box: the title above a field of up to five lines. */
export function MicrofilmInputAreaCell({ title, placeholder, controller }: InputCellProps) {
  // Padding counts within the 140 height: less 12 above and below, 116 remain for the title, the
  // gap of 8 and the field, which takes what is left.
  return (
    <div
      style={{
        width: sc(351),
        height: sc(140),
        boxSizing: 'border-box',
        padding: sc(12),
        borderRadius: sc(8),
        background: Palette.pageLight,
        display: 'flex',
        flexDirection: 'column',
        gap: sc(8),
      }}
    >
      <span style={{ fontSize: sc(14), color: Palette.text }}>{title}</span>
      <div style={{ flex: 1, minHeight: 0 }}>
        <CustomTextInput
          controller={controller}
          hintText={placeholder}
          hintColor={HINT}
          maxLines={5}
          keyboardType="multiline"
          ariaLabel={title}
        />
      </div>
    </div>
  );
}
