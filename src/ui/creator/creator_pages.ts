// The certification's sheet, forms and dialogs: its logics open them from this one lazy chunk.
export { VerifyPopupWidget } from './verify_popup_widget';
export { PersonalFormPage } from './personal_form_page';
export { OrgFormPage } from './org_form_page';
export { ExpertFormPage } from './expert_form_page';
export { TextMultiLine } from './text_multi_line';
export { FaceVerifyFailDialog } from './face_verify_fail_dialog';
export { PhotoSourceType } from '../common/photo_source_type';
