/*
 * Lets the certification logics open their screens through a port instead of importing the
 * components. Forms and the long text editor are pushed as pages, while sheets and dialogs open as
 * popups in the frame of the given context.
 */
import { NavigatorUtils } from '../../flex/navigator_utils';
import type { BuildContext } from '../../library/framework/build_context';
import { PopupUtils } from '../../library/utils/popup_utils';
import type { CreatorScreensPort } from '../../logic/creator/creator_screens';
import { PhotoSourceType } from '../common/photo_source_type';
import { ExpertFormPage } from './expert_form_page';
import { FaceVerifyFailDialog } from './face_verify_fail_dialog';
import { OrgFormPage } from './org_form_page';
import { PersonalFormPage } from './personal_form_page';
import { TextMultiLine } from './text_multi_line';
import { VerifyPopupWidget } from './verify_popup_widget';
import type { ReactNode } from 'react';

/**
 * Runs `close` before the push, so what the caller had open is dismissed first. The promise
 * returned is that of the push.
 */
function closeAndPush(context: BuildContext, close: () => void, page: ReactNode): Promise<void> {
  close();
  return NavigatorUtils.push(context, page);
}

export const creatorScreensPort: CreatorScreensPort = {
  async verifySheet(context) {
    // Not dismissible, unlike the photo source sheet below.
    await new PopupUtils().openOfBottom(context.frame, <VerifyPopupWidget />, { isDismissible: false });
  },

  personalForm: (context, close) => closeAndPush(context, close, <PersonalFormPage />),

  orgForm: (context, close) => closeAndPush(context, close, <OrgFormPage />),

  expertForm: (context, close, industryId) =>
    closeAndPush(context, close, <ExpertFormPage industryId={industryId} />),

  // The callback goes to the navigator along with the push; the editor itself receives only its
  // title and starting value.
  longText: (context, title, value, callback) =>
    NavigatorUtils.push(context, <TextMultiLine title={title} value={value} />, { callback }),

  async failDialog(context, title, content) {
    await new PopupUtils().openOfCenter(
      context.frame,
      <FaceVerifyFailDialog title={title} content={content} />,
    );
  },

  async photoSource(context, albumAction, cameraAction) {
    await new PopupUtils().openOfBottom(
      context.frame,
      <PhotoSourceType albumAction={albumAction} cameraAction={cameraAction} />,
      { isDismissible: true },
    );
  },
};
