/*
 * Renders the growth film's booking page and gathers its answers into one request object. Choice
 * rows write their field on that object when they report, while typed rows keep their text in
 * controllers that are copied over just before sending. The object is mutated in place, so filling
 * it renders nothing; what a row displays is that row's own state. After a successful submission
 * the page shows a dialog and then goes back.
 */
import { useState } from 'react';
import { TextEditingController } from '../../../flex/text_editing_controller';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { MicrofilmLogic } from '../../../logic/microfilm/microfilm_logic';
import { MicrofilmReservationDevelopmentAddBo } from '../../../service/microfilm/bo/microfilm_reservation_development_add_bo';
import { usePageReport } from '../../login/use_page_report';
import { OperationSuccessDialog } from '../../../library/utils/operation_success_dialog';
import { MicrofilmAddressSelCell } from './microfilm_address_sel_cell';
import { MicrofilmBabySelCell } from './microfilm_baby_sel_cell';
import { MicrofilmBookingForm, MicrofilmBookingPageFrame } from './microfilm_booking_frame';
import { MicrofilmOrderDateSel } from './microfilm_date_cells';
import { MicrofilmInputAreaCell, MicrofilmInputCell } from './microfilm_input_cell';
import {
  MicrofilmGrowthOrderPhotographyMethodCell,
  MicrofilmPhotographyMethodCell,
} from './microfilm_photography_method_cell';
import { useMounted } from '../../../library/framework/use_mounted';

/**
 * The growth film's booking. The rows' reports fill the request as they come; the texts are read
 * at submission. A submission that fails keeps everything entered.
 */
export function MicrofilmGrowUpFormWidget({ microfilmId }: { microfilmId: string }) {
  const mounted = useMounted();
  // Held in state so that the request, the controllers and the logic stay the same objects across
  // renders; fresh ones on a render would lose what was entered.
  const [form] = useState(() => ({
    bo: new MicrofilmReservationDevelopmentAddBo(),
    name: new TextEditingController(),
    address: new TextEditingController(),
    notes: new TextEditingController(),
    logic: new MicrofilmLogic(),
  }));
  const { bo } = form;

  const submitOrder = async () => {
    // Read at the tap, so later edits count, including a street name that the address row put into
    // the address controller.
    bo.microfilmId = microfilmId;
    bo.name = form.name.text;
    bo.detailedAddress = form.address.text;
    bo.notes = form.notes.text;
    // Two cases stop here: a refused booking leaves the form for another try, and a page that went
    // away during the wait must not show the dialog or go back, since that would act on some other
    // page.
    if (!(await form.logic.reservationDevelopmentMicrofilm(bo)) || !mounted.current) return;
    new OperationSuccessDialog('预约成功').show();
    NavigatorUtil.back();
  };

  return (
    <MicrofilmBookingForm onSubmit={() => void submitOrder()} buttonGap={20}>
      <MicrofilmInputCell title="预约人" placeholder="请输入预约人姓名" controller={form.name} />
      <MicrofilmPhotographyMethodCell
        microfilmId={microfilmId}
        onChange={(id) => (bo.packageCategoryId = id)}
      />
      <MicrofilmAddressSelCell
        onChange={(province, city, district, street) => {
          // The upper three levels are sent as codes, while the street travels as text at the
          // start of the detailed address. Picking street "A" and then typing " 5" after it sends
          // "A 5".
          bo.province = province.code;
          bo.city = city.code;
          bo.area = district.code;
          // the street starts the detailed address, over what was typed there
          form.address.text = street.name;
        }}
      />
      <MicrofilmInputCell title="详细地址" placeholder="请输入详细地址" controller={form.address} />
      <MicrofilmOrderDateSel onChange={(date) => (bo.reservationTime = date)} />
      <MicrofilmGrowthOrderPhotographyMethodCell onChange={(method) => (bo.shootMethod = method)} />
      <MicrofilmBabySelCell placeholder="请选择宝宝" onChange={(babyId) => (bo.babyId = babyId)} />
      <MicrofilmInputAreaCell title="备注说明" placeholder="请输入备注说明" controller={form.notes} />
    </MicrofilmBookingForm>
  );
}

/** "/growth_microFilm/booking": books the growth film of "microfilmId". */
export function GrowthMicrofilmBookingPage({ args }: RoutePageProps<RouteArgs<'/growth_microFilm/booking'>>) {
  usePageReport('/growth_microFilm/booking');
  // useState ignores its argument after the first render, so the page keeps booking the film it
  // was opened for even if args change.
  const [microfilmId] = useState(args.microfilmId);
  return (
    <MicrofilmBookingPageFrame title="成长微电影预约" testId="growth-microfilm-booking">
      <MicrofilmGrowUpFormWidget microfilmId={microfilmId} />
    </MicrofilmBookingPageFrame>
  );
}
