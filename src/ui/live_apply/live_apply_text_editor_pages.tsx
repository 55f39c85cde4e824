/*
 * Two routed pages share one editor for a long text, differing only in route, title and hint. Each
 * debounced change goes to the `onChange` passed in the route arguments; nothing is returned
 * through navigation. Leaving the editor flushes the waiting change, whichever way it is closed.
 */
import { useRef, useState } from 'react';
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import type { RoutePageProps } from '../../library/router/my_router';
import type { RouteArgs } from '../../library/router/route_table';
import { TalkingDataUtil } from '../../library/talking_data/talking_data_util';
import { sc } from '../../library/utils/layout_scale';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { VibrationThrottlingUtil } from '../../library/utils/vibration_throttling_util';
import { CustomAppBar } from '../common/custom_app_bar';
import { CustomTextInput } from '../common/custom_text_input';
import { LiveApplyCommonButton } from './live_apply_cells';
import { Palette } from '../../library/theme/app_theme';

/**
 * Numbers each editor so that its key is its own. These keys do not start with `liveApply.`, so
 * flushing a form's prefix leaves them alone.
 */
let editorSeq = 0;

/**
 * A long text of the medical-staff form: it starts empty and hands back each change; a change
 * still waiting is handed back as the editor closes, by "保存" or by back.
 */
function LiveApplyTextEditor({
  route,
  title,
  hint,
  onChange,
}: {
  route: string;
  title: string;
  hint: string;
  /**
   * When absent, the editor still opens but the typed text is handed to no one.
   */
  onChange?: (text: string) => void;
}) {
  const [key] = useState(() => `liveApplyEditor.${++editorSeq}`);
  // A flush at closing can deliver text typed several renders ago; the ref makes it reach the
  // callback from the latest render.
  const report = useRef(onChange);
  report.current = onChange;
  useViewLifecycle(
    () => TalkingDataUtil.entryPage(route),
    () => {
      // Covers leaving without the save button. Without this flush, words typed just before going
      // back would not be delivered at the time of closing.
      VibrationThrottlingUtil.flush(key);
      TalkingDataUtil.leavePage(route);
    },
  );
  return (
    <div
      className="qiv-page"
      data-testid="live-apply-text-editor"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.blueF5F6FA,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppBar title={title} backgroundColor={Palette.white} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div
          style={{
            background: Palette.white,
            margin: sc(16),
            borderRadius: sc(8),
            padding: sc(12),
            minHeight: sc(200),
          }}
        >
          <CustomTextInput
            hintText={hint}
            hintColor={Palette.textFaint}
            keyboardType="multiline"
            maxLines={8}
            debounceKey={key}
            ariaLabel={title}
            onChange={(text) => report.current?.(text)}
          />
        </div>
      </div>
      <div style={{ padding: `${sc(12)} 0 calc(${sc(24)} + env(safe-area-inset-bottom))` }}>
        <LiveApplyCommonButton
          text="保存"
          testId="editor-save"
          onTap={() => {
            // Delivers the waiting text before navigation starts, so the form already has it when
            // it shows again.
            VibrationThrottlingUtil.flush(key);
            NavigatorUtil.back();
          }}
        />
      </div>
    </div>
  );
}

/** "/professional_expertise_live_application": the speciality. */
export function ProfessionalExpertisePage({
  args,
}: RoutePageProps<RouteArgs<'/professional_expertise_live_application'>>) {
  // Opened without arguments, the page passes an undefined callback, which the editor accepts.
  return (
    <LiveApplyTextEditor
      route="/professional_expertise_live_application"
      title="专业擅长"
      hint="请输入专业擅长"
      onChange={args?.onChange}
    />
  );
}

/** "/career_profile_liva_application": the practice profile. */
export function CareerProfilePage({ args }: RoutePageProps<RouteArgs<'/career_profile_liva_application'>>) {
  // The route string matches the one in the RouteArgs type above and is the name under which
  // visits are reported, so the two have to change together.
  return (
    <LiveApplyTextEditor
      route="/career_profile_liva_application"
      title="职业简介"
      hint="请输入执业简介"
      onChange={args?.onChange}
    />
  );
}
