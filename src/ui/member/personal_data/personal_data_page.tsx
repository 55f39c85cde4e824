/*
 * Loads the signed-in member's profile, turns it into an update body and lets the form edit that
 * body until it is saved. Photo and debounce keys are kept beside it in one object that lasts as
 * long as the component. Saving first flushes the pending inputs, then sends body and photo
 * together; the success callback shows a toast and leaves the page.
 */
import { useState } from 'react';
import { ExceptionHandler } from '../../../handler/exception_handler.ts';
import { useLoadState } from '../../../library/framework/use_load_state.ts';
import { LoadState } from '../../../library/loading_more/load_state.ts';
import type { GalleryAsset } from '../../../library/photo_library/gallery_asset.ts';
import { AlertUtil } from '../../../library/utils/alert_util.tsx';
import { InFlight } from '../../../library/utils/in_flight.ts';
import { sc } from '../../../library/utils/layout_scale.ts';
import { NavigatorUtil } from '../../../library/utils/navigator_util.ts';
import { VibrationThrottlingUtil } from '../../../library/utils/vibration_throttling_util.ts';
import { UserLogic } from '../../../logic/member/user_logic.ts';
import type { MemberUpdateBo } from '../../../service/member/bo/member_update_bo.ts';
import { CustomAppBar } from '../../common/custom_app_bar.tsx';
import { LoadStateView } from '../../common/load_state_view.tsx';
import { usePageReport } from '../../login/use_page_report.ts';
import { UpdatePasswordBtn } from '../update_password/update_password_btn.tsx';
import { PersonalDataForm, type PersonalDataKeys } from './personal_data_form.tsx';
import { Palette } from '../../../library/theme/app_theme.ts';

const present = (e: unknown) => ExceptionHandler.presentError(e);
/**
 * Module-wide counter, so that two bodies mounted in the same session never share debounce keys.
 */
let bodySeq = 0;

/** The loaded member's profile in the form, and "保存". */
export function PersonalDataBody() {
  // the form edits this object in place: one per answer
  const load = useLoadState(async () =>
    LoadState.map(await new UserLogic().loadOwnProfile(), (member) => member.toUpdateBo()),
  );
  // The lazy initializer keeps keys, guard and photo the same across renders. New keys on a later
  // render would make the flush miss what was typed under the earlier ones.
  const [own] = useState(() => {
    // The first body gets keys such as `PersonalData.1.nickname`, the next one
    // `PersonalData.2.nickname`. Gaps in the numbering do no harm, as uniqueness is what counts.
    const id = ++bodySeq;
    const keys: PersonalDataKeys = {
      nickname: `PersonalData.${id}.nickname`,
      height: `PersonalData.${id}.height`,
      weight: `PersonalData.${id}.weight`,
    };
    // `photo` is a plain mutable field: the form draws its own pick, so a change here needs no
    // render and is simply read at save time.
    return { keys, inFlight: new InFlight(), photo: null as GalleryAsset | null };
  });
  // The order is essential: the inputs write into `bo` through their debounced `onChange`, so the
  // flush has to come before `bo` is handed to the request, or the last keystrokes would be left
  // out.
  const save = (bo: MemberUpdateBo) => {
    // what is typed counts, also within a field's debounce
    Object.values(own.keys).forEach((key) => VibrationThrottlingUtil.flush(key));
    // Runs under the fixed name 'save' on the guard held in `own`, so every tap goes through the
    // same instance. A rejection ends in `present`, and leaving the page is tied to the success
    // callback alone.
    own.inFlight
      .run('save', () =>
        new UserLogic().updateUserInfo(bo, own.photo, () => {
          AlertUtil.toast('保存成功');
          NavigatorUtil.back();
        }),
      )
      .catch(present);
  };
  return (
    <LoadStateView state={load.state} onRetry={load.retry}>
      {(bo) => (
        <>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            {/* a confirm without a photo drops the earlier pick */}
            <PersonalDataForm bo={bo} keys={own.keys} onPhoto={(photo) => void (own.photo = photo)} />
          </div>
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: `calc(${sc(10)} + env(safe-area-inset-bottom, 0px))`,
            }}
          >
            <UpdatePasswordBtn title="保存" onTap={() => save(bo)} />
          </div>
        </>
      )}
    </LoadStateView>
  );
}

/** "/personal_data": avatar, nickname, sex, height and weight, saved in one request. */
export function PersonalDataPage() {
  usePageReport('/personal_data');
  return (
    <div
      className="qiv-page"
      data-testid="personal-data-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.page,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppBar title="个人资料" backgroundColor={Palette.white} />
      <PersonalDataBody />
    </div>
  );
}
