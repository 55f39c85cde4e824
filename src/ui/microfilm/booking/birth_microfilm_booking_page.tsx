/*
 * Collects the data for booking a newborn film and submits it. One request object lives as long as
 * the form: the date and baby cells write into it as soon as something is picked, while the two
 * text fields keep their text in controllers that are read at submission. Success shows a dialog
 * and goes back.
 */
import { useState } from 'react';
import { TextEditingController } from '../../../flex/text_editing_controller';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { MicrofilmLogic } from '../../../logic/microfilm/microfilm_logic';
import { MicrofilmReservationNewbornBo } from '../../../service/microfilm/bo/microfilm_reservation_newborn_bo';
import { usePageReport } from '../../login/use_page_report';
import { OperationSuccessDialog } from '../../../library/utils/operation_success_dialog';
import { MicrofilmBabySelCell } from './microfilm_baby_sel_cell';
import { MicrofilmBookingForm, MicrofilmBookingPageFrame } from './microfilm_booking_frame';
import { MicrofilmExpectedDateCell } from './microfilm_date_cells';
import { MicrofilmInputCell } from './microfilm_input_cell';
import { useMounted } from '../../../library/framework/use_mounted';

/**
 * The newborn film's booking: booker, birth hospital, expected date and, optionally, a baby. A
 * submission that fails keeps everything entered.
 */
export function MicrofilmBirthOrderForm({ microfilmId }: { microfilmId: string }) {
  const mounted = useMounted();
  // Built once in a state initializer, because a new request object or new controllers on a later
  // render would lose what was entered. The object is changed in place and never set again, so
  // writing to it causes no render.
  const [form] = useState(() => {
    const bo = new MicrofilmReservationNewbornBo();
    bo.microfilmId = microfilmId;
    return {
      bo,
      name: new TextEditingController(),
      hospital: new TextEditingController(),
      logic: new MicrofilmLogic(),
    };
  });

  const submitOrder = async () => {
    // The text fields are copied only now, so each attempt sends their current text; after a
    // failure the member can correct one field and submit again.
    form.bo.name = form.name.text;
    form.bo.hospital = form.hospital.text;
    // Stops on a refused booking, and also when the form has gone while the request ran. Without
    // the second check, the back call below could close whichever page is open by then.
    if (!(await form.logic.reservationNewbornMicrofilm(form.bo)) || !mounted.current) return;
    new OperationSuccessDialog('预约成功').show();
    NavigatorUtil.back();
  };

  return (
    <MicrofilmBookingForm onSubmit={() => void submitOrder()} buttonGap={0}>
      <MicrofilmInputCell title="预约人" placeholder="请输入预约人姓名" controller={form.name} />
      <MicrofilmInputCell title="出生医院" placeholder="请输入出生医院" controller={form.hospital} />
      <MicrofilmExpectedDateCell onChange={(date) => (form.bo.expectedDate = date)} />
      <MicrofilmBabySelCell onChange={(babyId) => (form.bo.babyId = babyId)} />
    </MicrofilmBookingForm>
  );
}

/** "/birth_microfilm/booking": books the newborn film of "microfilmId". */
export function BirthMicrofilmBookingPage({ args }: RoutePageProps<RouteArgs<'/birth_microfilm/booking'>>) {
  usePageReport('/birth_microfilm/booking');
  // Taken once from the arguments, matching the form, which also stores the film's id only when it
  // is created.
  const [microfilmId] = useState(args.microfilmId);
  return (
    <MicrofilmBookingPageFrame title="初生微电影预约" testId="birth-microfilm-booking">
      <MicrofilmBirthOrderForm microfilmId={microfilmId} />
    </MicrofilmBookingPageFrame>
  );
}
