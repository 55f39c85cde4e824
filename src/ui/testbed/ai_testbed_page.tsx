import { useBuildContext } from '../../library/framework/build_context';
import { useOnceAfterFirstFrame } from '../../library/framework/use_once';
import { AiUtil } from '../ai/ai_util';
import { CustomAppBar } from '../common/custom_app_bar';
import { Palette } from '../../library/theme/app_theme';

/** Asks for the assistant's button after its first frame, as the album home does. */
function AiTestbedPage() {
  const context = useBuildContext();
  useOnceAfterFirstFrame(() => AiUtil.addAiButton(context));
  return (
    <div className="qiv-page" style={{ background: Palette.white }}>
      <CustomAppBar title="ai" />
    </div>
  );
}

export const testbedRoutes = {
  '/testbed/ai': AiTestbedPage,
};
