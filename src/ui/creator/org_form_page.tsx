/*
 * Fills the shared FormBasePage with what an organisation needs: a factory for its logic, a title
 * for the identity part and one extra card. That card holds the licence photo and the text rows.
 * Taps and edits go straight to the OrgFormLogic that the base page hands to expandForm, so
 * nothing is kept in this code itself.
 */
import { Obx } from '../../library/framework/model_scope';
import { sc } from '../../library/utils/layout_scale';
import { OrgFormLogic, type OrgTextField } from '../../logic/creator/org_form_logic';
import type { OrgFormModel } from '../../logic/creator/org_form_model';
import {
  cardStyle,
  FormBasePage,
  FormRow,
  PhotoBox,
  RowInput,
  SectionTitle,
  thinLine,
} from './form_base_page';

/**
 * The order here is the order on screen, and field also serves as the React key, so each field may
 * appear just once.
 */
const ROWS: readonly [label: string, hint: string, field: OrgTextField][] = [
  ['企业名称', '请输入企业名称', 'companyName'],
  ['机构代码', '请输入机构代码', 'organizationCode'],
  ['企业地址', '请输入企业地址', 'companyAddress'],
  ['企业电话', '请输入企业电话', 'companyPhone'],
];

/**
 * The photo is redrawn by way of revision, while the builder reads companyLicense from the model
 * itself, so a new licence counts on revision moving too. The text rows get no value back; they
 * just report edits.
 */
function CompanySection({ logic }: { logic: OrgFormLogic }) {
  return (
    <div style={cardStyle} data-testid="company-card">
      <SectionTitle title="企业信息" note="根据监管要求资质进行备案" />
      <Obx<OrgFormModel, number>
        selector={(m) => m.revision}
        builder={() => (
          <PhotoBox
            photoKey={logic.model.companyLicense}
            empty="assets/creator/license-upload.png"
            width={327}
            height={200}
            onTap={() => logic.onUploadCompanyLicenseTap()}
            testId="company-license"
          />
        )}
      />
      <div style={{ height: sc(8) }} />
      {ROWS.map(([label, hint, field], i) => (
        <div key={field}>
          {i > 0 && thinLine}
          <FormRow label={label}>
            <RowInput hint={hint} onChanged={(t) => logic.onTextChanged(field, t)} />
          </FormRow>
        </div>
      ))}
    </div>
  );
}

/** The organisation's form: its legal person's identity, then its company data and licence. */
export function OrgFormPage() {
  return (
    <FormBasePage<OrgFormModel, OrgFormLogic>
      createLogic={() => new OrgFormLogic()}
      identityTitle="法人信息"
      testId="org-form-page"
      expandForm={(logic) => <CompanySection logic={logic} />}
    />
  );
}
