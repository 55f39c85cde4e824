/*
 * Draws one hospital as a card that opens its detail page, with a button to bind or unbind it. The
 * button hands the hospital to a HospitalBindFlow, which is given the two confirmation popups as
 * its questions. The row keeps no bound flag of its own and chooses the button from the hospital
 * record at each render.
 */
import { useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { HospitalBindFlow } from '../../../logic/hospital/hospital_bind_flow';
import { WhetherType } from '../../../service/global/constant/whether_type';
import type { HospitalAppInfoVo } from '../../../service/hospital/vo/hospital_app_info_vo';
import { AlbumCustomizeButton } from '../../album/common/album_customize_button';
import { AlbumCustomizeGradientButton } from '../../album/common/album_customize_gradient_button';
import { CosImageWidget } from '../../common/cos_image_widget';
import { LocationPinIcon } from '../cards/hospital_card_icons';
import {
  HospitalSwitchBindingConfirmationPop,
  HospitalUnbindingConfirmationPop,
} from './hospital_bind_confirmation_pops';
import { Palette } from '../../../library/theme/app_theme';

const BIND_GRADIENT = `linear-gradient(90deg, ${Palette.red} 0%, ${Palette.pinkFF7ECC} 100%)`;

/**
 * Connects the flow to the popups, so the flow needs no knowledge of how a question is drawn. The
 * void drops the popup id that show returns, since the callbacks here have no use for it. The
 * object holds no state, and so one is shared by all rows.
 */
const questions = {
  confirmSwitch: (name: string, confirm: () => void) =>
    void HospitalSwitchBindingConfirmationPop.show(name, confirm),
  confirmUnbind: (name: string, confirm: () => void) =>
    void HospitalUnbindingConfirmationPop.show(name, confirm),
};

/** One hospital of the bind list: its card, and its bind or unbind button. */
export function HomeBindHospitalListItem({ hospital }: { hospital: HospitalAppInfoVo }) {
  // One flow per mounted row, kept over re-renders, so anything it remembers between taps is not
  // lost when the list redraws.
  const [flow] = useState(() => new HospitalBindFlow(questions));
  // Just the yes value counts as bound; a missing or different value shows the bind button.
  const bound = hospital.isBind === WhetherType.yes;
  // The minWidth of 0 on the text columns matters: flex children do not by default shrink below
  // their content, so without it a long name or level would widen the card and push the button
  // out.
  return (
    <Tap
      onTap={() =>
        void NavigatorUtil.pushNamed('/hospital/detail', {
          arguments: { hospitalId: hospital.id, title: hospital.name },
        })
      }
      testId="bind-hospital-row"
      role="link"
      style={{ display: 'block' }}
    >
      <div
        data-hospital-id={hospital.id}
        style={{
          background: Palette.white,
          borderRadius: sc(8),
          padding: sc(10),
          display: 'flex',
          gap: sc(10),
        }}
      >
        <CosImageWidget cosUrl={hospital.thumb} width={100} height={82} radius={4} fit="cover" />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', gap: sc(8), alignItems: 'flex-start' }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <div data-testid="bind-hospital-name" style={{ fontSize: sc(14), color: Palette.ink }}>
                {hospital.name}
              </div>
              <div style={{ ...oneLine, marginTop: sc(5), fontSize: sc(12), color: Palette.slate }}>
                {hospital.levelName}
              </div>
            </div>
            <div data-testid="bind-hospital-button">
              {bound ? (
                <AlbumCustomizeButton
                  width={56}
                  height={28}
                  text="已绑定"
                  textStyle={{ fontSize: sc(12), color: Palette.pink }}
                  background={Palette.redFFE7EE}
                  onTap={() => flow.unbind(hospital)}
                />
              ) : (
                <AlbumCustomizeGradientButton
                  mask={false}
                  width={56}
                  height={28}
                  text="绑定"
                  fontSize={12}
                  gradient={BIND_GRADIENT}
                  onTap={() => void flow.bind(hospital)}
                />
              )}
            </div>
          </div>
          <div style={{ marginTop: sc(26), display: 'flex', alignItems: 'center', gap: sc(4) }}>
            <LocationPinIcon size={10} color={Palette.slate} />
            <span style={{ ...oneLine, fontSize: sc(12), color: Palette.slate }}>{hospital.address}</span>
          </div>
        </div>
      </div>
    </Tap>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it at render
 * time, after the module has finished loading. Rendering a row while this module is still loading
 * would throw, so code run at load time must not depend on it.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
