/*
 * Draws the baby card: a row of five dates, a text column beside a round photo, and a bar that
 * opens the baby's edit page. FlexWidget hands the build function the context, the model and the
 * logic; the card reads its values from the model and keeps no state of its own. buildBabyInfo
 * picks the text column by load state, then by whether there is a baby, then by gestation cycle,
 * and that order matters. Taps go out to BabyScreens or back to the logic for a retry or a fresh
 * init.
 */
import { Tap } from '../../../extensions/clickable_extension.tsx';
import { FlexWidget } from '../../../flex/flex_widget.tsx';
import type { BuildContext } from '../../../library/framework/build_context.ts';
import { sc } from '../../../library/utils/layout_scale.ts';
import {
  userIndexBabyInfoProvider,
  type UserIndexBabyInfoLogic,
  type UserIndexBabyInfoModel,
} from '../../../logic/member/user_index_baby_info_logic.ts';
import { BabyScreens } from '../../../logic/baby/baby_screens.ts';
import { MemberBabyGestationCycleEnum } from '../../../service/baby/constant/member_baby_gestation_cycle_enum.ts';
import { SexType } from '../../../service/global/constant/sex_type.ts';
import { CosImageWidget } from '../../common/cos_image_widget.tsx';
import { LoadStateView } from '../../common/load_state_view.tsx';
import { Palette } from '../../../library/theme/app_theme.ts';
import { parseDateText } from '../../../utils/date_text.ts';
import { formatDate } from '../../../utils/format_date.ts';

/**
 * A value other than man gets the girl picture, which matches the sex text in buildBabyInfo, where
 * it reads '女宝'.
 */
const sexAvatar = (sex: SexType) =>
  sex === SexType.man ? 'assets/icon/boy-avatar.png' : 'assets/icon/girl-avatar.png';

// the baby forms' code comes with the tap, not with the tab's first open
function babyEditClick(context: BuildContext, model: UserIndexBabyInfoModel): void {
  // The last argument is an empty callback, so nothing is reloaded from here after an edit, unlike
  // the add popup below, whose callback runs logic.init. Both the edit icon and the bottom bar
  // come through this function.
  void BabyScreens.editPage(context, model.babyId, () => {});
}

/**
 * Has no visible text, so the image's alt is what names the button for a screen reader. The line
 * height of 0 removes the strip an inline image would otherwise leave beneath itself.
 */
function EditIcon({ onTap }: { onTap: () => void }) {
  return (
    <Tap onTap={onTap} testId="baby-card-edit" style={{ lineHeight: 0 }}>
      <img src="assets/icon/baby-edit-icon.png" alt="编辑" style={{ width: sc(16), height: sc(16) }} />
    </Tap>
  );
}

/** The text column: no baby, an expected one or a born one. */
export function buildBabyInfo(
  context: BuildContext,
  model: UserIndexBabyInfoModel,
  logic: UserIndexBabyInfoLogic,
) {
  // Shared by the title lines of the branches below, so the text keeps its weight and size when
  // the card moves from one state to another.
  const name = { fontSize: sc(18), fontWeight: 'bold', color: Palette.ink } as const;
  // An empty id proves nothing until the load has answered, so this test must stand before the
  // next one; otherwise the card would claim that no baby was added while the answer is still
  // pending or has failed. If an id is already known, the branch is skipped and the baby stays on
  // show whatever the load status is. The child returns null because the answered case is drawn by
  // the branches below.
  if (model.babyId === '' && model.load.status !== 'answered') {
    return (
      <div data-testid="baby-card-text">
        <LoadStateView
          state={model.load}
          size="section"
          top={0}
          hintColor={Palette.textMuted}
          onRetry={() => logic.retry(context)}
        >
          {() => null}
        </LoadStateView>
      </div>
    );
  }
  // Reached with an empty id only after the load has answered, so there really is no baby to show.
  // The popup's callback runs logic.init with the same context, which is how the card gets to know
  // of a newly added baby.
  if (model.babyId === '') {
    return (
      <div data-testid="baby-card-text" style={{ display: 'flex', flexDirection: 'column', gap: sc(10) }}>
        <span style={name}>暂未添加宝宝</span>
        <Tap
          testId="baby-card-add"
          onTap={() => void BabyScreens.addPopup(context, () => logic.init(context))}
          style={{
            width: sc(80),
            height: sc(24),
            boxSizing: 'border-box',
            borderRadius: sc(12),
            border: `1px solid ${Palette.white}`,
            background: 'rgba(255, 255, 255, 0.5)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: sc(2),
            fontSize: sc(12),
          }}
        >
          添加宝宝
          <img src="assets/icon/add-baby-right-icon.png" alt="" style={{ width: sc(10), height: sc(10) }} />
        </Tap>
      </div>
    );
  }
  // The edit icon appears in this branch alone, next to the due text; for a born baby editing is
  // reached through the bar under the card.
  if (model.gestationCycle === MemberBabyGestationCycleEnum.gestation) {
    return (
      <div data-testid="baby-card-text" style={{ display: 'flex', flexDirection: 'column', gap: sc(6) }}>
        <span style={name}>{model.babyName}</span>
        <span style={{ fontSize: sc(12), fontWeight: 'bold', opacity: 0.6 }}>{model.babyBirthdayText}</span>
        <div style={{ display: 'flex', alignItems: 'center', gap: sc(4) }}>
          <span style={{ fontSize: sc(12) }}>{model.dueText}</span>
          <EditIcon onTap={() => babyEditClick(context, model)} />
        </div>
      </div>
    );
  }
  // Takes every gestation cycle other than gestation, so a new enum value would be drawn as a born
  // baby unless it gets its own branch above. The name and the birthday text share the title style
  // on purpose of equal weight, with sex and date in smaller, fainter type below.
  return (
    <div data-testid="baby-card-text" style={{ display: 'flex', flexDirection: 'column', gap: sc(6) }}>
      <span style={name}>{model.babyName}</span>
      <span style={name}>{model.babyBirthdayText}</span>
      <span style={{ fontSize: sc(12), opacity: 0.5 }}>
        {model.babySex === SexType.man ? '男宝' : '女宝'} 丨 {birthdayDate(model.babyBirthday)}
      </span>
    </div>
  );
}

/** The mine tab's first card: the dates around today, the current baby and its bar. */
export function UserIndexBabyInfoWidget() {
  return (
    <FlexWidget<UserIndexBabyInfoModel, UserIndexBabyInfoLogic>
      provider={userIndexBabyInfoProvider}
      build={(context, model, logic) => {
        // Must stay in calendar order with today in the middle: the row below draws index 2 as the
        // white pill and the others as faint text. Adding or removing an entry in front of today
        // would move the pill to the wrong day.
        const dates = [
          model.dayBeforeYesterday,
          model.yesterday,
          model.today,
          model.tomorrow,
          model.dayAfterTomorrow,
        ];
        // Undefined when the album is empty or the index lies past its end; for example, index 0
        // of an empty album. The photo circle then falls back to the avatar for the baby's sex and
        // leaves out data-index. When there is a photo, its URL is also the key of the image
        // widget, so moving to another photo mounts a new widget instead of reusing the old one.
        const photo = model.babyPhotoAlbum[model.babyPhotoAlbumIndex];
        return (
          <div data-testid="baby-card" style={{ width: sc(355), margin: '0 auto' }}>
            <div
              data-testid="baby-card-dates"
              style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}
            >
              {dates.map((label, i) =>
                i === 2 ? (
                  <span
                    key={i}
                    data-testid="baby-card-today"
                    style={{
                      width: sc(74),
                      height: sc(28),
                      borderRadius: sc(14),
                      background: Palette.white,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      fontSize: sc(12),
                      fontWeight: 'bold',
                    }}
                  >
                    {label}
                  </span>
                ) : (
                  <span key={i} style={{ fontSize: sc(12), fontWeight: 'bold', opacity: 0.5 }}>
                    {label}
                  </span>
                ),
              )}
            </div>
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                padding: `${sc(12)} ${sc(8)}`,
              }}
            >
              {buildBabyInfo(context, model, logic)}
              <div
                style={{
                  width: sc(108),
                  height: sc(108),
                  borderRadius: '50%',
                  background: Palette.white,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <div
                  data-testid="baby-card-photo"
                  data-index={photo === undefined ? undefined : model.babyPhotoAlbumIndex}
                  style={{
                    width: sc(100),
                    height: sc(100),
                    borderRadius: '50%',
                    overflow: 'hidden',
                    background: Palette.lineLight,
                    lineHeight: 0,
                  }}
                >
                  {photo === undefined ? (
                    <img src={sexAvatar(model.babySex)} alt="" style={{ width: '100%', height: '100%' }} />
                  ) : (
                    <CosImageWidget key={photo} cosUrl={photo} width={100} height={100} fit="cover" />
                  )}
                </div>
              </div>
            </div>
            {model.babyId !== '' && (
              <Tap
                testId="baby-card-bar"
                onTap={() => babyEditClick(context, model)}
                style={{
                  height: sc(48),
                  boxSizing: 'border-box',
                  padding: `0 ${sc(12)}`,
                  borderRadius: sc(12),
                  background: Palette.white,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                }}
              >
                <span style={{ display: 'flex', alignItems: 'center' }}>
                  <img
                    src={sexAvatar(model.babySex)}
                    alt=""
                    style={{ width: sc(24), height: sc(24), borderRadius: '50%' }}
                  />
                  <span style={{ width: sc(8) }} />
                  <b style={{ fontSize: sc(14) }}>{model.babyName}</b>
                  <img
                    src="assets/icon/baby-right-icon.png"
                    alt=""
                    style={{ width: sc(12), height: sc(12) }}
                  />
                </span>
                <span style={{ display: 'flex', alignItems: 'center', gap: sc(4) }}>
                  <span
                    data-testid="baby-card-info"
                    style={{ fontSize: sc(12), color: Palette.textSecondary }}
                  >
                    {model.babyInfoText}
                  </span>
                  <img
                    src="assets/icon/baby-edit-icon.png"
                    alt=""
                    style={{ width: sc(16), height: sc(16) }}
                  />
                </span>
              </Tap>
            )}
          </div>
        );
      }}
    />
  );
}

/** The birthday as a date: the back end may send it with a time of day, which the card does not show. */
export function birthdayDate(text: string): string {
  // Blanks around the text are removed for parsing only. A text that parses is rewritten as year,
  // month and day, so the fifth of March 2024 with a time of day becomes 2024-03-05. A text that
  // does not parse comes back exactly as it was received, so the card shows the raw value rather
  // than an empty place.
  const date = parseDateText(text.trim());
  return date === null ? text : formatDate(date, ['yyyy', '-', 'mm', '-', 'dd']);
}
