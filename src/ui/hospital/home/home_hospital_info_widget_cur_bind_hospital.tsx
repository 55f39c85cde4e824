/*
 * Draws a fixed-size card for one hospital: a head with picture, name and address above a menu. An
 * effect asks the logic for the record, and the answer lands in one state value from which the
 * head, its tap and the menu all read. Until it arrives the card stands at full size with empty
 * texts, so the row around it does not jump.
 */
import { useState } from 'react';
import { useLastingEffect } from '../../../library/framework/view_lifecycle';
import { Tap } from '../../../extensions/clickable_extension';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { HospitalLogic } from '../../../logic/hospital/hospital_logic';
import type { HospitalAppInfoVo } from '../../../service/hospital/vo/hospital_app_info_vo';
import { CosImageWidget } from '../../common/cos_image_widget';
import { HospitalDetailMenuWidget } from '../detail/hospital_detail_menu_widget';
import { Palette } from '../../../library/theme/app_theme';

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The member's bound hospital, loaded once for the id it was made for, over the hospital's menu. */
export function HomeHospitalInfoWidgetCurBindHospital({ hospitalId }: { hospitalId: string }) {
  // Null covers both a pending and a failed request: a failure goes to the handler and changes
  // nothing here.
  const [hospital, setHospital] = useState<HospitalAppInfoVo | null>(null);
  // once per open: StrictMode's rehearsal does not ask again
  useLastingEffect(() => {
    // Belongs to this one run of the effect. Once its cleanup has run, a late answer finds false
    // and is not stored, so the record of a former id cannot overwrite a newer one.
    let live = true;
    new HospitalLogic()
      .getHospitalInfo(hospitalId, (found) => live && setHospital(found))
      .catch((e: unknown) => ExceptionHandler.presentError(e));
    return () => void (live = false);
  }, [hospitalId]);
  return (
    <div
      data-testid="home-hospital-bound"
      data-hospital-id={hospitalId}
      style={{
        width: sc(307),
        height: sc(148.18),
        flexShrink: 0,
        boxSizing: 'border-box',
        background: Palette.pageLighter,
        borderRadius: sc(8),
        padding: sc(8),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      <Tap
        testId="home-hospital-bound-head"
        onTap={() => {
          // Without a record there is neither id nor title to hand over, and an empty id names no
          // hospital, so the tap then does nothing.
          if (!hospital || hospital.id === '') return;
          void NavigatorUtil.pushNamed('/hospital/detail', {
            arguments: { hospitalId: hospital.id, title: hospital.name },
          });
        }}
        style={{ display: 'flex', gap: sc(8) }}
      >
        <CosImageWidget cosUrl={hospital?.thumb ?? ''} width={90} height={68} radius={4} fit="cover" />
        <div style={{ minWidth: 0, flex: 1 }}>
          <div
            data-testid="home-hospital-bound-name"
            style={{ ...oneLine, fontSize: sc(16), fontWeight: 'bold', color: Palette.ink }}
          >
            {hospital?.name ?? ''}
          </div>
          <div style={{ marginTop: sc(12), display: 'flex', alignItems: 'center', gap: sc(2) }}>
            <img
              src="assets/icon/home_hospital_location.png"
              alt=""
              style={{ width: sc(12), height: sc(12) }}
            />
            <span style={{ ...oneLine, fontSize: sc(12), color: Palette.slate }}>
              {hospital?.address ?? ''}
            </span>
          </div>
        </div>
      </Tap>
      <HospitalDetailMenuWidget hospitalId={hospital?.id ?? ''} iconSize={22} labelFontSize={10} />
    </div>
  );
}
