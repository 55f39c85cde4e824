/*
 * Puts the shared baby form on a page for a baby that does not exist yet. The provider supplies
 * form and logic, the form view sends edits to the logic, and the save button hands over the
 * stage. No data is loaded first, so the fields start from what the provider's model holds.
 */
import { FlexWidget } from '../../flex/flex_widget';
import type { BabyAddLogic } from '../../logic/baby/baby_add_logic';
import type { BabyAddModel } from '../../logic/baby/baby_add_model';
import { babyAddProvider } from '../../logic/baby/baby_add_provider';
import type { MemberBabyGestationCycleEnum } from '../../service/baby/constant/member_baby_gestation_cycle_enum';
import { BabyFormView, DEFAULT_BABY_AVATAR, GradientButton } from './baby_form_view';

/** A new born or expected baby; closes with the new baby's id once saved. */
export function BabyAddPage({ gestationCycle }: { gestationCycle: MemberBabyGestationCycleEnum }) {
  // The stage comes from the caller, not from the form, and goes to both the form view and
  // onSaveTap: the rows on show and the kind of baby saved must agree. An empty babyAvatar stands
  // for no picture chosen and falls back to the default image.
  return (
    <FlexWidget<BabyAddModel, BabyAddLogic>
      provider={babyAddProvider}
      build={(context, form, logic) => (
        <BabyFormView
          context={context}
          logic={logic}
          form={form}
          stage={gestationCycle}
          avatar={
            <img
              src={form.babyAvatar === '' ? DEFAULT_BABY_AVATAR : form.babyAvatar}
              alt=""
              data-testid="baby-avatar-image"
              style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            />
          }
          bottomBar={
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <GradientButton
                text="保存"
                width={343}
                onTap={() => void logic.onSaveTap(context, gestationCycle)}
              />
            </div>
          }
        />
      )}
    />
  );
}
