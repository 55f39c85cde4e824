import { useRef, useState } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { TextEditingController } from '../../flex/text_editing_controller';
import { ExceptionHandler } from '../../handler/exception_handler';
import { sc } from '../../library/utils/layout_scale';
import { LoginUtil } from '../../library/utils/login_util';
import { useUserInfo } from '../../model/user_model_context';
import { CustomTextInput } from '../common/custom_text_input';
import { Palette } from '../../library/theme/app_theme';

const SEARCH_DELAY_MS = 500;
const HINT_COLOR = Palette.greyA6A4B1;

/**
 * The search box 375 × 52: for a member, a one-line input reporting its text at once on submit
 * and 500 ms after the last change; without one, only the hint, whose tap asks for the login.
 */
export function HomeHospitalSearchWidget({
  hintText = '请输入医院名称进行搜索',
  onSearch,
  debounceKey,
}: {
  hintText?: string;
  onSearch: (text: string) => void;
  /** The typing delay's own key, apart from every other pending action. */
  debounceKey: string;
}) {
  const member = useUserInfo();
  const [controller] = useState(() => new TextEditingController());
  // a submit reports at once, the pause after typing too: whichever comes second with the same
  // text adds nothing, so one search is asked once
  const reported = useRef<string | null>(null);
  const report = (text: string) => {
    if (reported.current === text) return;
    reported.current = text;
    onSearch(text);
  };
  const box = (
    <div
      style={{
        flex: 1,
        height: sc(36),
        borderRadius: sc(21),
        background: Palette.page,
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${sc(14)}`,
        gap: sc(4),
      }}
    >
      <img
        src="assets/icon/circle_search_page_icon.png"
        alt=""
        style={{ width: sc(16), height: sc(16), flexShrink: 0 }}
      />
      {member ? (
        <form
          style={{ flex: 1, minWidth: 0 }}
          onSubmit={(e) => {
            e.preventDefault();
            report(controller.text);
          }}
        >
          <CustomTextInput
            hintText={hintText}
            hintColor={HINT_COLOR}
            maxLines={1}
            ariaLabel={hintText}
            changeDelay={SEARCH_DELAY_MS}
            debounceKey={debounceKey}
            onChange={report}
            controller={controller}
          />
        </form>
      ) : (
        <span style={{ flex: 1, fontSize: sc(14), color: HINT_COLOR }}>{hintText}</span>
      )}
    </div>
  );
  return (
    <div
      data-testid="hospital-search"
      style={{
        width: sc(375),
        maxWidth: '100%',
        height: sc(52),
        boxSizing: 'border-box',
        padding: `${sc(8)} ${sc(16)}`,
        background: Palette.white,
        display: 'flex',
      }}
    >
      {member ? (
        box
      ) : (
        <Tap
          onTap={() =>
            void LoginUtil.loginValidation(() => {}, { showLoading: false }).catch((e: unknown) =>
              ExceptionHandler.presentError(e),
            )
          }
          style={{ flex: 1, display: 'flex' }}
        >
          {box}
        </Tap>
      )}
    </div>
  );
}
