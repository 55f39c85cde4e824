import type { TextEditingController } from '../../../flex/text_editing_controller.ts';
import type { InputFormatter } from '../../../flex/flex_text_field.tsx';
import { sc } from '../../../library/utils/layout_scale.ts';
import { CustomTextInput } from '../../common/custom_text_input.tsx';
import { Palette } from '../../../library/theme/app_theme.ts';

/** Digits, at most one point, at most two decimals. */
const NUMERIC = /^\d*\.?\d{0,2}$/;

/** A keystroke that would break the pattern is refused: the text stays as it was. */
export const numericFormatter: InputFormatter = (previous, next) => (NUMERIC.test(next) ? next : previous);

/** A decimal from a reported text; a text that does not read as one, "" included, gives 0. */
export function parseDecimal(text: string): number {
  if (!NUMERIC.test(text) || text === '' || text === '.') return 0;
  return Number(text);
}

/** A titled input row of the profile form, right-aligned, reporting through its own debounce key. */
export function PersonalDataInputCell({
  title,
  hint,
  controller,
  onChange,
  maxLength,
  numeric = false,
  debounceKey,
}: {
  title: string;
  hint: string;
  controller: TextEditingController;
  onChange: (text: string) => void;
  maxLength?: number;
  numeric?: boolean;
  debounceKey: string;
}) {
  return (
    <div
      data-testid={`personal-data-input-${title}`}
      style={{
        height: sc(56),
        boxSizing: 'border-box',
        padding: `0 ${sc(16)}`,
        background: Palette.white,
        display: 'flex',
        alignItems: 'center',
        gap: sc(16),
        fontSize: sc(15),
        color: Palette.ink,
      }}
    >
      <span style={{ flex: 'none' }}>{title}</span>
      <div style={{ flex: 1 }}>
        <CustomTextInput
          controller={controller}
          hintText={hint}
          hintColor={Palette.textFaint}
          maxLines={1}
          maxLength={maxLength}
          counterText=""
          textAlign="right"
          fontSize={15}
          keyboardType={numeric ? 'decimal' : 'text'}
          inputFormatters={numeric ? [numericFormatter] : undefined}
          debounceKey={debounceKey}
          onChange={onChange}
        />
      </div>
    </div>
  );
}
