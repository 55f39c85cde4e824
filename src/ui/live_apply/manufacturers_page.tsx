/*
 * Collects a company's live-broadcast application and submits it. Text goes from each input's
 * onChange straight into one mutable applyBo, and picked photos sit in a ref, so storing either
 * does not re-render the body. Submitting flushes the field keys, then checks the photos, and only
 * then hands the data and the named photos to LiveApplyLogic. The page creates the model and the
 * keys once and passes them down, while the company card keeps its own copy of the photo for
 * display and reports each pick or delete upwards.
 */
import { useRef, useState } from 'react';
import { GalleryAssetKind, type GalleryAsset } from '../../library/photo_library/gallery_asset';
import type { RoutePageProps } from '../../library/router/my_router';
import type { RouteArgs } from '../../library/router/route_table';
import { AlertUtil } from '../../library/utils/alert_util';
import { InFlight } from '../../library/utils/in_flight';
import { sc } from '../../library/utils/layout_scale';
import { LiveApplyLogic } from '../../logic/live_apply/live_apply_logic';
import { CompanyLiveApplyModel } from '../../logic/live_apply/live_apply_models';
import { MANUFACTURER_PHOTOS, missingPhoto } from '../../logic/live_apply/live_apply_photo_checks';
import { CustomTextInput } from '../common/custom_text_input';
import { CardTitle, LegalPersonInformationWidget, liveCard } from './identity_sections';
import {
  AuthenticationRequestInputCell,
  IdentificationPhotoWidget,
  LiveApplyCommonButton,
  LiveApplyFieldKeys,
  pickSingle,
  runSubmission,
  thinLine,
  useFieldKey,
} from './live_apply_cells';
import { LiveApplyFormFrame } from './live_apply_form_frame';
import { Palette } from '../../library/theme/app_theme';

const ROUTE = '/manufactures_live_application';

/**
 * Each member must be a field of applyBo that accepts a string, because the rows assign the typed
 * text to bo[field].
 */
type CompanyField = 'companyName' | 'organizationCode' | 'companySite' | 'companyPhone';
/**
 * Rows appear in this order. The third entry is at once the React key, the input's field name and
 * the assignment target: text typed in the second row ends up in bo.organizationCode. Two rows
 * sharing a field would overwrite each other.
 */
const ROWS: readonly [label: string, hint: string, field: CompanyField][] = [
  ['企业名称', '请输入企业名称', 'companyName'],
  ['机构代码', '请输入机构代码', 'organizationCode'],
  ['企业地址', '请输入企业地址', 'companySite'],
  ['企业电话', '请输入企业电话', 'companyPhone'],
];

/** The company card: the qualification photo, the company's data and its introduction. */
function EnterpriseInformationWidget({
  applyModel,
  onQualification,
}: {
  applyModel: CompanyLiveApplyModel;
  onQualification: (asset: GalleryAsset | null) => void;
}) {
  // Drives the preview only. Submission reads the body's ref instead, so each change here needs a
  // matching onQualification call.
  const [photo, setPhoto] = useState<GalleryAsset | null>(null);
  const introKey = useFieldKey('companyIntroduce');
  const bo = applyModel.applyBo;
  const selectLicense = async () => {
    const picked = await pickSingle(GalleryAssetKind.image);
    // A pick that yields nothing leaves the earlier photo in place, both here and in the parent.
    if (!picked) return;
    setPhoto(picked);
    onQualification(picked);
  };
  return (
    <div style={liveCard} data-testid="enterprise-card">
      <CardTitle title="企业信息" note="根据监管要求资质进行备案" />
      <IdentificationPhotoWidget
        width={327}
        height={200}
        label="医疗机构执业许可证"
        background="assets/images/medical_license_national_emblem_face.png"
        photo={photo}
        onSelect={() => void selectLicense()}
        onDelete={() => {
          // Both copies are cleared together; if only the preview went, submit would still find
          // the deleted photo in the ref and send it.
          setPhoto(null);
          onQualification(null);
        }}
        testId="company-qualification"
      />
      {ROWS.map(([label, hint, field]) => (
        <div key={field}>
          <AuthenticationRequestInputCell
            label={label}
            hint={hint}
            field={field}
            onChange={(t) => (bo[field] = t)}
          />
          {thinLine}
        </div>
      ))}
      <div style={{ fontSize: sc(14), color: Palette.ink, margin: `${sc(12)} 0 ${sc(8)}` }}>企业简介</div>
      <div
        style={{
          background: Palette.blueF7F8FA,
          borderRadius: sc(6),
          padding: sc(10),
          minHeight: sc(100),
          marginBottom: sc(8),
        }}
      >
        <CustomTextInput
          hintText="请输入企业简介"
          hintColor={Palette.textFaint}
          keyboardType="multiline"
          maxLines={5}
          debounceKey={introKey}
          onChange={(t) => (bo.companyIntroduce = t)}
        />
      </div>
    </div>
  );
}

function ManufacturersBody({
  applyModel,
  keys,
}: {
  applyModel: CompanyLiveApplyModel;
  keys: LiveApplyFieldKeys;
}) {
  // A ref lets callbacks from any render write to the same object that submit reads. The two card
  // sides arrive together and are merged with Object.assign, which leaves qualification untouched.
  const picks = useRef<{
    front: GalleryAsset | null;
    back: GalleryAsset | null;
    qualification: GalleryAsset | null;
  }>({
    front: null,
    back: null,
    qualification: null,
  });
  // Created once per mounted body, so submissions started from different renders share the same
  // InFlight.
  const [actions] = useState(() => new InFlight());
  const bo = applyModel.applyBo;
  const submit = () => {
    // Has to come first: text still held back by an input's debounce reaches bo only through the
    // flush, and would otherwise be absent from the application.
    keys.flush();
    const { front, back, qualification } = picks.current;
    const missing = missingPhoto(picks.current, MANUFACTURER_PHOTOS);
    // A null from missingPhoto means that no photo is missing; otherwise its text is the toast.
    // The three extra checks also narrow the types, so the photos object below holds no null.
    if (missing !== null || !front || !back || !qualification) {
      AlertUtil.toast(missing ?? '', { seconds: 2 });
      return;
    }
    // by name: the portrait side is "idCardHumanFace", the emblem side "idCardNationalEmblem"
    const photos = {
      idCardHumanFace: front,
      idCardNationalEmblem: back,
      companyQualification: qualification,
    };
    runSubmission(actions, (onSuccess) => new LiveApplyLogic().addCompanyApply(bo, photos, onSuccess));
  };
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: sc(24) }}>
      <LegalPersonInformationWidget
        onName={(t) => (bo.realName = t)}
        onIdNumber={(t) => (bo.idCard = t)}
        onCardPhotos={(front, back) => Object.assign(picks.current, { front, back })}
        onValidity={(longTerm, date) => {
          // Flag and date are written as a pair, so bo keeps the values of one and the same report
          // from the identity card section.
          bo.idCardProtected = longTerm;
          bo.idCardExpiration = date;
        }}
      />
      <EnterpriseInformationWidget
        applyModel={applyModel}
        onQualification={(asset) => (picks.current.qualification = asset)}
      />
      <div style={{ height: sc(24) }} />
      <LiveApplyCommonButton onTap={submit} />
    </div>
  );
}

/** "/manufactures_live_application": a manufacturer, through its legal person. */
export function ManufacturersPage({ args }: RoutePageProps<RouteArgs<'/manufactures_live_application'>>) {
  // The initializer runs on the first render only. Building the model on each render would drop
  // the text already typed, and an applyId that changes later is not picked up.
  const [applyModel] = useState(() => new CompanyLiveApplyModel(args?.applyId ?? ''));
  // The frame and the body must get the same instance, since submit flushes the keys that the
  // fields use.
  const [keys] = useState(() => new LiveApplyFieldKeys());
  return (
    <LiveApplyFormFrame route={ROUTE} title="申请认证" keys={keys} testId="manufacturers-page">
      <ManufacturersBody applyModel={applyModel} keys={keys} />
    </LiveApplyFormFrame>
  );
}
