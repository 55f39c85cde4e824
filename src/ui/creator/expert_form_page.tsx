/*
 * Adds the doctor's qualifications to the shared certification form, as the section placed under
 * the identity card. Typed rows report each change to the logic, while the other rows and the
 * certificate boxes ask it to open something. What comes back lands in the model and is drawn
 * again when the model's revision changes. The order of the rows comes from the two tables of
 * tuples.
 */
import { useState } from 'react';
import { Obx } from '../../library/framework/model_scope';
import { sc } from '../../library/utils/layout_scale';
import {
  ExpertFormLogic,
  type ExpertLongTextField,
  type ExpertTextField,
} from '../../logic/creator/expert_form_logic';
import type { ExpertFormModel } from '../../logic/creator/expert_form_model';
import {
  cardStyle,
  FormBasePage,
  FormRow,
  HINT_GREY,
  PhotoBox,
  RowInput,
  SectionTitle,
  TEXT_COLOUR,
  thinLine,
} from './form_base_page';
import { Palette } from '../../library/theme/app_theme';

/**
 * Hiding the overflow also lets the flex item shrink below the width of its text, so a long value
 * ends in dots and the arrow stays in the row.
 */
const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

function Arrow() {
  return (
    <img
      src="assets/creator/form-item-right-icon.png"
      alt=""
      style={{ width: sc(14), height: sc(14), flex: 'none' }}
    />
  );
}

/** A row that shows a value or its placeholder and opens something on a tap. */
function ChoiceRow({
  label,
  value,
  placeholder,
  onTap,
  testId,
}: {
  label: string;
  /**
   * An empty string means nothing has been chosen: the placeholder is shown in its place, in the
   * hint colour.
   */
  value: string;
  placeholder: string;
  onTap: () => void;
  /**
   * Names the row itself; the text inside gets the same id with "-value" added.
   */
  testId: string;
}) {
  return (
    <FormRow label={label} required onTap={onTap} testId={testId}>
      <span
        data-testid={`${testId}-value`}
        style={{ ...ellipsis, flex: 1, color: value ? TEXT_COLOUR : HINT_GREY }}
      >
        {value || placeholder}
      </span>
      <Arrow />
    </FormRow>
  );
}

/**
 * One certificate block, with the upload box beside a sample picture. It holds no state: a tap
 * only calls out, and a finished upload arrives as a new `photoKey` on the next build.
 */
function Certificate({
  title,
  instruction,
  photoKey,
  sample,
  onTap,
  testId,
}: {
  title: string;
  instruction: string;
  /**
   * Empty until a photo is uploaded; the box then shows the camera picture.
   */
  photoKey: string;
  sample: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <div style={{ padding: `${sc(12)} 0` }}>
      <div style={{ fontSize: sc(15), fontWeight: 600, color: TEXT_COLOUR }}>{title}</div>
      <div
        style={{
          fontSize: sc(12),
          color: Palette.textMuted,
          margin: `${sc(6)} 0 ${sc(10)}`,
          lineHeight: 1.5,
        }}
      >
        {instruction}
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: sc(12) }}>
        <PhotoBox
          photoKey={photoKey}
          empty="assets/creator/camera.png"
          width={80}
          height={80}
          onTap={onTap}
          testId={testId}
        />
        <span style={{ fontSize: sc(12), color: Palette.textMuted }}>示例：</span>
        <img src={sample} alt="" style={{ width: sc(80), height: sc(80) }} />
      </div>
    </div>
  );
}

/**
 * The field name serves as the React key and tells the logic which value changed. Its type limits
 * the table to fields the logic accepts, so a misspelt name does not compile.
 */
const TEXT_ROWS: readonly [label: string, hint: string, field: ExpertTextField][] = [
  ['执业医院', '请输入执业医院', 'workHospital'],
  ['科室', '请输入科室', 'hospitalDepartment'],
];

/**
 * The field name is used twice, to read the current value from the model and to tell the logic
 * which text to edit. The label is passed along with it on a tap.
 */
const LONG_ROWS: readonly [label: string, placeholder: string, field: ExpertLongTextField, testId: string][] =
  [
    ['专业擅长', '请输入专业擅长', 'professionalExpertise', 'expert-expertise'],
    ['执业简介', '请输入执业简介', 'workIntroduce', 'expert-introduce'],
  ];

/**
 * The typed rows stay outside the `Obx`, since each input holds its own text and needs no redraw
 * from the model. The choices and photos sit inside it because their values change through the
 * logic.
 */
function QualificationSection({ logic }: { logic: ExpertFormLogic }) {
  return (
    <div style={cardStyle} data-testid="qualification-card">
      <SectionTitle title="医生资质及信息" note="根据监管要求提供医生资质进行备案" />
      {TEXT_ROWS.map(([label, hint, field]) => (
        <div key={field}>
          <FormRow label={label} required>
            <RowInput hint={hint} onChanged={(t) => logic.onTextChanged(field, t)} />
          </FormRow>
          {thinLine}
        </div>
      ))}
      <Obx<ExpertFormModel, number>
        selector={(m) => m.revision}
        builder={() => {
          // The builder ignores the revision it is given and reads the model afresh. The number is
          // only a signal, so a change to the model that leaves it as it was does not redraw these
          // rows.
          const m = logic.model;
          return (
            <>
              <ChoiceRow
                label="职称"
                value={m.professionalTitleName}
                placeholder="请选择职称"
                onTap={() => void logic.onProfessionalTitleTap()}
                testId="expert-title"
              />
              {LONG_ROWS.map(([label, placeholder, field, testId]) => (
                <div key={field}>
                  {thinLine}
                  <ChoiceRow
                    label={label}
                    value={m[field]}
                    placeholder={placeholder}
                    onTap={() => logic.onLongTextTap(field, label)}
                    testId={testId}
                  />
                </div>
              ))}
              {thinLine}
              <Certificate
                title="执业证书"
                instruction="请拍摄清晰的执业证书原件照片，需包含加盖钢印的证件照片、姓名、证书编码、执业范围、最新执业医院"
                photoKey={m.workCertificateUrl}
                sample="assets/creator/cert.png"
                onTap={() => logic.onUploadWorkCertificateTap()}
                testId="work-certificate"
              />
              {thinLine}
              <Certificate
                title="执称证书"
                instruction="主治及以上职称，需提交清晰的职称证书、聘书、聘任文件原件照片。需提供当前医院科室证明资料，如门诊挂号单、处方单、工牌、胸牌的原件照片或医院官网截图等其中一种即可。"
                photoKey={m.professionalCertificateUrl}
                sample="assets/creator/job-cert.png"
                onTap={() => logic.onUploadProfessionalCertificateTap()}
                testId="professional-certificate"
              />
              {thinLine}
            </>
          );
        }}
      />
    </div>
  );
}

/** The industry expert's form, made for the category chosen in the type sheet. */
export function ExpertFormPage({ industryId }: { industryId: string }) {
  // the id reaches the model before the first build, as the page is made
  const [createLogic] = useState(() => () => {
    // This inner function is what the state holds. `useState` calls the outer arrow once and keeps
    // its result, so the factory stays the same across renders; with a single arrow it would run
    // at once and the logic itself would be stored. The id is the one from the first render, and a
    // later change of the prop does not reach the model.
    const logic = new ExpertFormLogic();
    logic.model.industryId = industryId;
    return logic;
  });
  return (
    <FormBasePage<ExpertFormModel, ExpertFormLogic>
      createLogic={createLogic}
      identityTitle="身份信息"
      testId="expert-form-page"
      expandForm={(logic) => <QualificationSection logic={logic} />}
    />
  );
}
