/*
 * Loads one baby's profile into the shared form and lets the user change and save it. The
 * provider's init asks the logic for the data, the model fills the form, and edits go back through
 * the same logic until the save button is tapped. Unlike the add page, the stage is read from the
 * loaded form, so the rows follow the baby's own data and can change while the page is open.
 */
import { Tap } from '../../extensions/clickable_extension';
import { FlexWidget } from '../../flex/flex_widget';
import type { BabyEditLogic } from '../../logic/baby/baby_edit_logic';
import type { BabyEditModel } from '../../logic/baby/baby_edit_model';
import { useBuildContext } from '../../library/framework/build_context';
import { sc } from '../../library/utils/layout_scale';
import { babyEditProvider } from '../../logic/baby/baby_edit_provider';
import { MemberBabyGestationCycleEnum } from '../../service/baby/constant/member_baby_gestation_cycle_enum';
import { CosImageWidget } from '../common/cos_image_widget';
import { BabyFormView, DEFAULT_BABY_AVATAR, GradientButton } from './baby_form_view';
import { Palette } from '../../library/theme/app_theme';

/** One baby's profile as a form; closes with true once saved. */
export function BabyEditPage({ babyId }: { babyId: string }) {
  // Used for loading, which init starts without a build context of its own. The builder's
  // parameter of the same name hides it further down, so the form and the save button work with
  // that inner one.
  const context = useBuildContext();
  return (
    <FlexWidget<BabyEditModel, BabyEditLogic>
      provider={babyEditProvider}
      init={(logic) => void logic.getData(context, babyId)}
      build={(context, form, logic) => {
        // Worked out anew on each build from the same field that is passed as stage, so once the
        // logic changes the stage, the rows and the "宝宝已出生" button switch together.
        const expecting = form.gestationCycle === MemberBabyGestationCycleEnum.gestation;
        // An empty avatar shows the bundled picture; otherwise the remote image is keyed by its
        // address, so a new avatar mounts a fresh widget and keeps no state from the old one. In
        // the bottom bar an expected baby gets two buttons of 166 pushed to the two ends; with the
        // first one gone, 'flex-end' holds the save button at the right, where it was.
        return (
          <BabyFormView
            context={context}
            logic={logic}
            form={form}
            stage={form.gestationCycle}
            avatar={
              form.babyAvatar === '' ? (
                <img
                  src={DEFAULT_BABY_AVATAR}
                  alt=""
                  data-testid="baby-avatar-image"
                  style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
                />
              ) : (
                <CosImageWidget
                  key={form.babyAvatar}
                  cosUrl={form.babyAvatar}
                  width={84}
                  height={84}
                  fit="cover"
                />
              )
            }
            bottomBar={
              <div style={{ display: 'flex', justifyContent: expecting ? 'space-between' : 'flex-end' }}>
                {expecting && (
                  <Tap
                    onTap={() => logic.onChangeBabyGestationCycle()}
                    style={{
                      width: sc(166),
                      height: sc(44),
                      borderRadius: sc(22),
                      background: Palette.blueF4F5FA,
                      color: Palette.slate,
                      fontSize: sc(16),
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                  >
                    宝宝已出生
                  </Tap>
                )}
                <GradientButton text="保存" width={166} onTap={() => void logic.onSaveTap(context)} />
              </div>
            }
          />
        );
      }}
    />
  );
}
