/*
 * Edits a local copy of the given value and pops the page with that copy when the save button is
 * tapped. An empty text is answered with a toast and the page stays open, so a caller never
 * receives an empty string from the save button.
 */
import { useState } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { FlexTextField } from '../../flex/flex_text_field';
import { NavigatorUtils } from '../../flex/navigator_utils';
import { ToastUtils } from '../../flex/toast_utils';
import { useBuildContext } from '../../library/framework/build_context';
import { sc } from '../../library/utils/layout_scale';
import { CustomAppBar } from '../common/custom_app_bar';
import { Palette } from '../../library/theme/app_theme';

/** A long text of a form written on a page of its own; "保存" answers it, back answers nothing. */
export function TextMultiLine({ title, value }: { title: string; value: string }) {
  // Read during render because it is a hook; onSave later uses it for both the toast and the pop.
  const context = useBuildContext();
  // The value seeds this state on the first render alone. The field below is also given value, not
  // text, so typing flows one way, out through onChanged.
  const [text, setText] = useState(value);
  const onSave = () => {
    // This compares with the exact empty string: a lone space or line break passes and is returned
    // untrimmed.
    if (text === '') {
      ToastUtils.show(context, `请输入${title}`);
      return;
    }
    NavigatorUtils.back(context, text);
  };
  return (
    <div
      className="qiv-page"
      data-testid="text-multi-line"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.page,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppBar title={title} backgroundColor={Palette.white} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ background: Palette.white, margin: sc(16), borderRadius: sc(8), padding: sc(12) }}>
          <FlexTextField
            ariaLabel={title}
            text={value}
            maxLines={15}
            keyboardType="multiline"
            hintText={`请输入${title}`}
            hintStyle={{ color: Palette.textFaint }}
            style={{ width: '100%', fontSize: sc(14), color: Palette.ink }}
            onChanged={setText}
          />
        </div>
      </div>
      <div
        style={{
          padding: `${sc(12)} 0 calc(${sc(12)} + env(safe-area-inset-bottom))`,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <Tap
          onTap={onSave}
          testId="text-multi-line-save"
          style={{
            width: sc(343),
            height: sc(44),
            borderRadius: sc(22),
            background: Palette.cyan2EC7C9,
            color: Palette.white,
            fontSize: sc(16),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          保存
        </Tap>
      </div>
    </div>
  );
}
