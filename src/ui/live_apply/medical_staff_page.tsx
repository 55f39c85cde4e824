/*
 * Collects a medical worker's live-broadcast application: identity, hospital data, rank, two
 * longer texts and five photos. Inputs and pickers write into one mutable applyBo, and the photos
 * go into a ref owned by the body; the doctor's card adds React state just for values it has to
 * display. The rank list is loaded after the first frame, and the longer texts come back from
 * separate pages through an onChange callback passed as a route argument. Submit flushes pending
 * input, checks the five photos and hands everything to LiveApplyLogic.
 */
import { useRef, useState } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { useBuildContext } from '../../library/framework/build_context';
import { useOnceAfterFirstFrame } from '../../library/framework/use_once';
import { GalleryAssetKind, type GalleryAsset } from '../../library/photo_library/gallery_asset';
import type { RoutePageProps } from '../../library/router/my_router';
import type { RouteArgs } from '../../library/router/route_table';
import { AlertUtil } from '../../library/utils/alert_util';
import { InFlight } from '../../library/utils/in_flight';
import { sc } from '../../library/utils/layout_scale';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { LiveApplyLogic } from '../../logic/live_apply/live_apply_logic';
import { MedicalStaffLiveApplyModel } from '../../logic/live_apply/live_apply_models';
import { MEDICAL_STAFF_PHOTOS, missingPhoto } from '../../logic/live_apply/live_apply_photo_checks';
import type { QivHospitalProfessionalTitleVo } from '../../service/creator/vo/qiv_hospital_professional_title_vo';
import { CustomTextInput } from '../common/custom_text_input';
import { showCustomizePicker } from '../../library/utils/customize_picker';
import { MediaItemWidget } from '../media/picker/media_item_widget';
import { CardTitle, IdentityInformationWidget, liveCard } from './identity_sections';
import {
  LiveApplyCommonButton,
  LiveApplyFieldKeys,
  pickSingle,
  runSubmission,
  thinLine,
  useFieldKey,
} from './live_apply_cells';
import { LiveApplyFormFrame } from './live_apply_form_frame';
import { Palette } from '../../library/theme/app_theme';

const ROUTE = '/medicalStaff_live_Application';
/**
 * Default hint of CertificateSelectionWidget. The rank certificate uses it by passing no hint,
 * while the practising certificate brings its own text.
 */
const TITLE_HINT =
  '主治及以上职称，需提交清晰的职称证书、聘书、聘任文件原件照片。需提供当前医院科室证明资料，如门诊挂号单、处方单、工牌、胸牌的原件照片或医院官网截图等其中一种即可。';

/**
 * The fixed width with flex none keeps the label from shrinking, so the inputs and values to its
 * right line up across rows.
 */
function RequiredLabel({ label }: { label: string }) {
  return (
    <div style={{ width: sc(90), flex: 'none', fontSize: sc(14), color: Palette.ink }}>
      <span style={{ color: Palette.danger }}>*</span>
      {label}
    </div>
  );
}

/** A required one-line input of the doctor's card. */
export function QualificationOfDoctorCell({
  label,
  hint,
  field,
  onChange,
}: {
  label: string;
  hint: string;
  field: string;
  onChange: (text: string) => void;
}) {
  // Ties this input's debounce to the form's field keys, so that the flush in submit also covers
  // text typed just before the tap. The field name should therefore be distinct within the form.
  const key = useFieldKey(field);
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: sc(50) }}>
      <RequiredLabel label={label} />
      <CustomTextInput
        hintText={hint}
        hintColor={Palette.textFaint}
        maxLines={1}
        debounceKey={key}
        onChange={onChange}
      />
    </div>
  );
}

/** A certificate photo: its tile with a delete mark, or the camera tile and the sample. */
export function CertificateSelectionWidget({
  label,
  hint = TITLE_HINT,
  onChanged,
  testId,
}: {
  label: string;
  hint?: string;
  /**
   * Called with the asset after a pick and with null after a delete. The owner must store both,
   * because this widget keeps its photo for display only.
   */
  onChanged: (asset: GalleryAsset | null) => void;
  /**
   * Also the stem of the inner test ids: "rank-certificate" gives "rank-certificate-camera" while
   * empty and "rank-certificate-photo" once a photo is set.
   */
  testId: string;
}) {
  const [photo, setPhoto] = useState<GalleryAsset | null>(null);
  const selectEntity = async () => {
    const picked = await pickSingle(GalleryAssetKind.image);
    // Without a picked asset neither the tile nor the owner's slot changes.
    if (!picked) return;
    setPhoto(picked);
    onChanged(picked);
  };
  return (
    <div style={{ padding: `${sc(12)} 0` }} data-testid={testId}>
      <RequiredLabel label={label} />
      <div
        style={{
          fontSize: sc(12),
          color: Palette.textMuted,
          lineHeight: 1.5,
          margin: `${sc(6)} 0 ${sc(10)}`,
        }}
      >
        {hint}
      </div>
      {photo ? (
        <div data-asset-id={photo.id} data-testid={`${testId}-photo`}>
          <MediaItemWidget
            width={80}
            height={80}
            asset={photo}
            onDelete={() => {
              // The tile and the owner's slot are emptied together, which brings back the camera
              // tile and makes submit report the photo as missing.
              setPhoto(null);
              onChanged(null);
            }}
          />
        </div>
      ) : (
        <div style={{ display: 'flex', alignItems: 'flex-end', gap: sc(12) }}>
          <Tap onTap={() => void selectEntity()} testId={`${testId}-camera`} style={{ lineHeight: 0 }}>
            <img
              src="assets/icon/baby_camera2.png"
              alt="选择照片"
              style={{ width: sc(80), height: sc(80), borderRadius: sc(6), background: Palette.blueF2F5FA }}
            />
          </Tap>
          <span style={{ fontSize: sc(12), color: Palette.textMuted }}>示例：</span>
          <img
            src="assets/images/example_certificates.png"
            alt=""
            style={{ width: sc(80), height: sc(80) }}
          />
        </div>
      )}
    </div>
  );
}

/** A required row showing its value or placeholder; a tap opens what fills it. */
function buildOperateCell(
  label: string,
  value: string,
  placeholder: string,
  onTap: () => void,
  testId: string,
) {
  // An empty value counts as not filled in: the placeholder takes its place in a fainter colour.
  // Long text is cut to one line with an ellipsis, so a profile of several sentences does not
  // stretch the row.
  return (
    <Tap onTap={onTap} testId={testId}>
      <div style={{ display: 'flex', alignItems: 'center', minHeight: sc(50), fontSize: sc(14) }}>
        <RequiredLabel label={label} />
        <span
          data-testid={`${testId}-value`}
          style={{
            flex: 1,
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            color: value ? Palette.ink : Palette.textFaint,
          }}
        >
          {value || placeholder}
        </span>
        <img src="assets/icon/chevron_right.png" alt="" style={{ width: sc(14), height: sc(14) }} />
      </div>
    </Tap>
  );
}

function QualificationOfDoctorForm({
  applyModel,
  onPractising,
  onRank,
}: {
  applyModel: MedicalStaffLiveApplyModel;
  onPractising: (asset: GalleryAsset | null) => void;
  onRank: (asset: GalleryAsset | null) => void;
}) {
  const context = useBuildContext();
  const [logic] = useState(() => new LiveApplyLogic());
  // Stays empty until the request has succeeded; the picker opened before then gets a column
  // without entries.
  const [ranks, setRanks] = useState<QivHospitalProfessionalTitleVo[]>([]);
  // Kept as a whole object because the row shows its title while the application carries its id.
  const [rank, setRank] = useState<QivHospitalProfessionalTitleVo | null>(null);
  // This text and the next one are held twice: in state so the row re-renders, and in bo for
  // submission. Writing to bo alone would leave the placeholder on screen.
  const [careerGood, setCareerGood] = useState('');
  const [practiceProfile, setPracticeProfile] = useState('');
  const bo = applyModel.applyBo;

  useOnceAfterFirstFrame(() => {
    // The answer may arrive after the user has left the page, so the list is stored only while the
    // form is still mounted.
    void logic.getHospitalRankList().then((list) => context.mounted && setRanks(list));
  });
  // Column labels and the lookup in the callback use the ranks of the same render, so index 2 in
  // the picker is ranks[2] even if the state changes while the picker is open.
  const selectRank = () =>
    showCustomizePicker(
      context,
      [ranks.map((r) => r.professionalTitles)],
      ([index]) => {
        const picked = ranks[index];
        // With an empty list there is nothing at the index, and the earlier choice is kept.
        if (!picked) return;
        setRank(picked);
        // Title and id are set from the same entry, so the rank on screen is the one that gets
        // submitted.
        bo.rank = picked.id;
      },
      { title: '职称选择' },
    );
  // The text comes back through the callback, not as a result of the pushed page, so the promise
  // is dropped. Each call replaces the former text in the row and in bo.
  const goToExpert = () =>
    void NavigatorUtil.pushNamed('/professional_expertise_live_application', {
      arguments: {
        onChange: (text: string) => {
          setCareerGood(text);
          bo.careerGood = text;
        },
      },
    });
  // Works like goToExpert, but fills practiceProfile.
  const goToBrief = () =>
    void NavigatorUtil.pushNamed('/career_profile_liva_application', {
      arguments: {
        onChange: (text: string) => {
          setPracticeProfile(text);
          bo.practiceProfile = text;
        },
      },
    });

  return (
    <div style={liveCard} data-testid="doctor-card">
      <CardTitle title="医生资质及信息" note="根据监管要求提供医生资质进行备案" />
      <QualificationOfDoctorCell
        label="执业医院"
        hint="请输入执业医院"
        field="licensedHospital"
        onChange={(t) => (bo.licensedHospital = t)}
      />
      {thinLine}
      <QualificationOfDoctorCell
        label="科室"
        hint="请输入科室"
        field="departments"
        onChange={(t) => (bo.departments = t)}
      />
      {thinLine}
      {buildOperateCell('职称', rank?.professionalTitles ?? '', '请选择职称', selectRank, 'doctor-rank')}
      {thinLine}
      {buildOperateCell('专业擅长', careerGood, '请输入专业擅长', goToExpert, 'doctor-career-good')}
      {thinLine}
      {buildOperateCell('执业简介', practiceProfile, '请输入执业简介', goToBrief, 'doctor-practice-profile')}
      {thinLine}
      <CertificateSelectionWidget
        label="执业证书"
        hint="请拍摄清晰的执业证书原件照片，需包含加盖钢印的证件照片、姓名、证书编码、执业范围、最新执业医院"
        onChanged={onPractising}
        testId="practising-certificate"
      />
      {thinLine}
      <CertificateSelectionWidget label="职称证书" onChanged={onRank} testId="rank-certificate" />
      <div style={{ textAlign: 'center', fontSize: sc(12), color: Palette.textMuted, padding: `${sc(8)} 0` }}>
        证件照片仅用于认证及平台备案
      </div>
    </div>
  );
}

/**
 * Null stands for a photo that was not picked yet or was deleted again. Submit needs all five
 * slots filled.
 */
interface MedicalStaffPicks {
  front: GalleryAsset | null;
  back: GalleryAsset | null;
  own: GalleryAsset | null;
  practising: GalleryAsset | null;
  rank: GalleryAsset | null;
}

function MedicalStaffBody({
  applyModel,
  keys,
}: {
  applyModel: MedicalStaffLiveApplyModel;
  keys: LiveApplyFieldKeys;
}) {
  // Changing a slot needs no re-render, since the widgets show their own copies. The object is
  // mutated in place, so submit sees the latest picks whichever render its closure belongs to.
  const picks = useRef<MedicalStaffPicks>({
    front: null,
    back: null,
    own: null,
    practising: null,
    rank: null,
  });
  // One instance for the life of the body, handed to each runSubmission call.
  const [actions] = useState(() => new InFlight());
  const bo = applyModel.applyBo;
  const submit = () => {
    // Runs before anything is sent, so that debounced text, such as a department typed a moment
    // ago, is in bo by then.
    keys.flush();
    const p = picks.current;
    const missing = missingPhoto(p, MEDICAL_STAFF_PHOTOS);
    // The text from missingPhoto is shown and nothing is submitted. Testing the slots one by one
    // as well lets TypeScript treat them as non-null in the object below.
    if (missing !== null || !p.front || !p.back || !p.own || !p.practising || !p.rank) {
      AlertUtil.toast(missing ?? '', { seconds: 2 });
      return;
    }
    // Maps the slots to the names that LiveApplyLogic takes: front is the portrait side of the
    // card, back the emblem side, and own becomes personalPhoto. Swapping front and back would
    // compile, as both are plain assets.
    const photos = {
      idCardHumanFace: p.front,
      idCardNationalEmblem: p.back,
      personalPhoto: p.own,
      practisingCertificate: p.practising,
      rankCertificate: p.rank,
    };
    // runSubmission supplies onSuccess, which is passed on unchanged for the logic to use.
    runSubmission(actions, (onSuccess) =>
      new LiveApplyLogic().addOrganizationMedicalStaffApply(bo, photos, onSuccess),
    );
  };
  // The identity section is set to ask for a personal photo but no introduction, hence the empty
  // onIntroduction. Its two card sides are merged into the ref together and leave the other three
  // slots alone.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: sc(24) }}>
      <IdentityInformationWidget
        ownPhoto
        introduction={false}
        onName={(t) => (bo.realName = t)}
        onIdNumber={(t) => (bo.idCard = t)}
        onCardPhotos={(front, back) => Object.assign(picks.current, { front, back })}
        onValidity={(longTerm, date) => {
          // Both values come from one report, so they are stored together.
          bo.idCardProtected = longTerm;
          bo.idCardExpiration = date;
        }}
        onOwnPhoto={(asset) => (picks.current.own = asset)}
        onIntroduction={() => {}}
      />
      <QualificationOfDoctorForm
        applyModel={applyModel}
        onPractising={(asset) => (picks.current.practising = asset)}
        onRank={(asset) => (picks.current.rank = asset)}
      />
      <div style={{ height: sc(24) }} />
      <LiveApplyCommonButton onTap={submit} />
    </div>
  );
}

/** "/medicalStaff_live_Application": a member of a hospital's staff. */
export function MedicalStaffPage({ args }: RoutePageProps<RouteArgs<'/medicalStaff_live_Application'>>) {
  // Built once per mount, because the typed text lives in this object and a new one would lose it.
  // Only the applyId of the first render is used.
  const [applyModel] = useState(() => new MedicalStaffLiveApplyModel(args?.applyId ?? ''));
  // Shared by the frame and the body, so the fields and the flush in submit work on the same keys.
  const [keys] = useState(() => new LiveApplyFieldKeys());
  return (
    <LiveApplyFormFrame route={ROUTE} title="医务人员" keys={keys} testId="medical-staff-page">
      <MedicalStaffBody applyModel={applyModel} keys={keys} />
    </LiveApplyFormFrame>
  );
}
