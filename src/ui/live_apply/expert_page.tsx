/*
 * Lets an expert fill in an identity card form and submit it for live room certification. Text and
 * validity are written straight into the model's applyBo as the inputs report them, while the two
 * card photos wait in a ref. Submitting flushes the inputs, checks the photos, then hands both to
 * the logic through runSubmission.
 */
import { useRef, useState } from 'react';
import type { GalleryAsset } from '../../library/photo_library/gallery_asset';
import type { RoutePageProps } from '../../library/router/my_router';
import type { RouteArgs } from '../../library/router/route_table';
import { AlertUtil } from '../../library/utils/alert_util';
import { InFlight } from '../../library/utils/in_flight';
import { sc } from '../../library/utils/layout_scale';
import { LiveApplyLogic } from '../../logic/live_apply/live_apply_logic';
import { ExpertLiveApplyModel } from '../../logic/live_apply/live_apply_models';
import { EXPERT_PHOTOS, missingPhoto } from '../../logic/live_apply/live_apply_photo_checks';
import { IdentityInformationWidget } from './identity_sections';
import { LiveApplyCommonButton, LiveApplyFieldKeys, runSubmission } from './live_apply_cells';
import { LiveApplyFormFrame } from './live_apply_form_frame';

const ROUTE = '/expert_live_application';

function ExpertBody({ appModel, keys }: { appModel: ExpertLiveApplyModel; keys: LiveApplyFieldKeys }) {
  // A ref is enough here: the identity card draws its own photos, and submit only needs the latest
  // pair when it runs.
  const sides = useRef<{ front: GalleryAsset | null; back: GalleryAsset | null }>({
    front: null,
    back: null,
  });
  // Created once per mount, so that repeated taps pass the same InFlight to runSubmission.
  const [actions] = useState(() => new InFlight());
  const bo = appModel.applyBo;
  const submit = () => {
    // Must come before the request is sent, because the inputs are debounced and the last typed
    // text may not be in bo yet.
    keys.flush();
    const { front, back } = sides.current;
    const missing = missingPhoto(sides.current, EXPERT_PHOTOS);
    // The tests on front and back also narrow their types to GalleryAsset, which TypeScript can't
    // infer from missingPhoto returning null.
    if (missing !== null || !front || !back) {
      AlertUtil.toast(missing ?? '', { seconds: 2 });
      return;
    }
    runSubmission(actions, (onSuccess) =>
      new LiveApplyLogic().addOrganizationExpertApply(
        bo,
        { idCardHumanFace: front, idCardNationalEmblem: back },
        onSuccess,
      ),
    );
  };
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', paddingBottom: sc(90) }}>
        <IdentityInformationWidget
          ownPhoto={false}
          introduction
          onName={(t) => (bo.realName = t)}
          onIdNumber={(t) => (bo.idCard = t)}
          onCardPhotos={(front, back) => (sides.current = { front, back })}
          onValidity={(longTerm, date) => {
            // A 'YES' or 'NO' string rather than a boolean.
            bo.idCardProtected = longTerm;
            bo.idCardExpiration = date;
          }}
          onIntroduction={(t) => (bo.introduce = t)}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: `calc(${sc(24)} + env(safe-area-inset-bottom))`,
        }}
      >
        <LiveApplyCommonButton onTap={submit} />
      </div>
    </div>
  );
}

/** "/expert_live_application": a mother-and-baby expert, the identity card and an introduction. */
export function ExpertPage({ args }: RoutePageProps<RouteArgs<'/expert_live_application'>>) {
  // The initialiser runs once, so values already written into applyBo survive re-renders; a later
  // change of args.applyId doesn't rebuild the model.
  const [appModel] = useState(() => new ExpertLiveApplyModel(args?.applyId ?? ''));
  const [keys] = useState(() => new LiveApplyFieldKeys());
  return (
    <LiveApplyFormFrame route={ROUTE} title="申请认证" keys={keys} testId="expert-live-page">
      <ExpertBody appModel={appModel} keys={keys} />
    </LiveApplyFormFrame>
  );
}
