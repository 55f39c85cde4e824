/*
 * Shows a sheet with three cards for the kinds of creator, and keeps the choice in the
 * VerifyPopupModel rather than in React state. A tap on a card goes to the logic, and the cards
 * are drawn again from the creatorType the model then holds. Cancel, the close icon and confirm
 * are all passed to the same logic, which gets its means of closing the sheet from a small helper
 * component mounted inside it.
 */
import { useEffect } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { ProviderWidget } from '../../flex/provider_widget';
import { Obx } from '../../library/framework/model_scope';
import { sc } from '../../library/utils/layout_scale';
import { VerifyPopupLogic } from '../../logic/creator/verify_popup_logic';
import type { VerifyPopupModel } from '../../logic/creator/verify_popup_model';
import { CreatorTypeEnum } from '../../service/creator/constant/creator_type_enum';
import { useCloseThisEntry } from '../../library/router/use_close_this_entry';
import { Palette } from '../../library/theme/app_theme';

/**
 * Computed once when the module loads. Both footer buttons spread it first and then add their own
 * colours.
 */
const button = {
  width: sc(170),
  height: sc(40),
  borderRadius: sc(20),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: sc(15),
} as const;

/**
 * Draws nothing. It is a component because the close function comes from a hook, while the logic
 * exists only inside the build callback, where a hook of this widget can't be called.
 */
function Closer({ logic }: { logic: VerifyPopupLogic }) {
  const close = useCloseThisEntry();
  // The logic gets a wrapper that calls close without arguments. The arrow also returns what
  // setCloser returns, so if that is a function, React runs it as the cleanup on unmount or before
  // a new logic or close is registered.
  useEffect(() => logic.setCloser(() => close()), [logic, close]);
  return null;
}

/** The sheet "账号认证": the member marks the kind of certification to apply for. */
export function VerifyPopupWidget() {
  // The Obx wraps just the cards, since the header and the two buttons don't depend on the chosen
  // type. The first card passes a top margin of 0 and the others take the default of 12.
  return (
    <ProviderWidget<VerifyPopupModel, VerifyPopupLogic>
      createLogic={() => new VerifyPopupLogic()}
      build={(logic) => (
        <div data-testid="verify-popup" style={{ background: Palette.white, paddingBottom: sc(24) }}>
          <Closer logic={logic} />
          <div
            style={{
              height: sc(56),
              position: 'relative',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: sc(16),
              fontWeight: 600,
              color: Palette.ink,
            }}
          >
            账号认证
            <Tap
              onTap={() => logic.onCancelTap()}
              testId="verify-popup-close"
              style={{ position: 'absolute', right: sc(16), top: sc(20), lineHeight: 0 }}
            >
              <img src="assets/creator/close-icon.png" alt="关闭" style={{ width: sc(16), height: sc(16) }} />
            </Tap>
          </div>
          <Obx<VerifyPopupModel, CreatorTypeEnum>
            selector={(m) => m.creatorType}
            builder={(chosen) => (
              <>
                {VerifyPopupWidget.item(
                  logic,
                  chosen,
                  '宝妈、测试达人、网红博主等自媒体内容创作者',
                  '创作达人',
                  CreatorTypeEnum.person,
                  0,
                )}
                {VerifyPopupWidget.item(
                  logic,
                  chosen,
                  '医疗健康专家、教育达人等母婴行业专业人士',
                  '行业专家',
                  CreatorTypeEnum.expert,
                )}
                {VerifyPopupWidget.item(
                  logic,
                  chosen,
                  '医疗、教育等母婴行业机构',
                  '行业机构',
                  CreatorTypeEnum.org,
                )}
              </>
            )}
          />
          <div style={{ display: 'flex', justifyContent: 'center', gap: sc(3), marginTop: sc(24) }}>
            <Tap
              onTap={() => logic.onCancelTap()}
              testId="verify-popup-cancel"
              style={{ ...button, background: Palette.page, color: Palette.textSecondary }}
            >
              取消
            </Tap>
            <Tap
              onTap={() => void logic.onOkTap()}
              testId="verify-popup-ok"
              style={{ ...button, background: Palette.cyan2EC7C9, color: Palette.white }}
            >
              确定
            </Tap>
          </div>
        </div>
      )}
    />
  );
}

/** One kind's card; the chosen one in cyan. */
VerifyPopupWidget.item = function item(
  logic: VerifyPopupLogic,
  chosen: CreatorTypeEnum,
  description: string,
  title: string,
  type: CreatorTypeEnum,
  marginTop = 12,
) {
  // Types are compared by identity, so at most one of the three different cards is marked. When
  // creatorType goes from person to expert, the person card falls back to the light border and
  // background, and the expert card turns cyan.
  const marked = type === chosen;
  return (
    <Tap
      key={type.name}
      onTap={() => logic.onTypeChange(type)}
      testId={`verify-type-${type.name}`}
      style={{
        width: sc(343),
        height: sc(68),
        boxSizing: 'border-box',
        margin: `${sc(marginTop)} auto 0`,
        padding: `${sc(12)} ${sc(16)}`,
        borderRadius: sc(8),
        border: `1px solid ${marked ? Palette.cyan2EC7C9 : Palette.lineLight}`,
        background: marked ? Palette.cyanEEFBFB : Palette.pageLight,
      }}
    >
      <div data-chosen={marked} style={{ fontSize: sc(15), fontWeight: 600, color: Palette.ink }}>
        {title}
      </div>
      <div style={{ marginTop: sc(6), fontSize: sc(12), color: Palette.textMuted }}>{description}</div>
    </Tap>
  );
};
