import { ExceptionHandler } from '../../handler/exception_handler';
import { globalHooks } from '../../handler/user_model_handler';
import { AlertUtil } from '../../library/utils/alert_util';
import { CustomEventBusUtils } from '../../library/utils/custom_event_bus_utils';
import type { YesNoAnswer } from '../../library/network/yes_no_answer';
import { BusyControl } from '../../library/utils/busy_control';
import { InFlight } from '../../library/utils/in_flight';
import { LoginUtil } from '../../library/utils/login_util';
import type { HospitalAppInfoVo } from '../../service/hospital/vo/hospital_app_info_vo';
import { HospitalBindEvent, RefreshHospitalListEvent } from './hospital_events';
import { HospitalLogic } from './hospital_logic';

/** Asks the member before a switch or an unbind; `confirm` runs on "确定". */
export interface BindQuestions {
  confirmSwitch(hospitalName: string, confirm: () => void): void;
  confirmUnbind(hospitalName: string, confirm: () => void): void;
}

/**
 * One row's bind and unbind: a switch and an unbind are asked first, one request at a time.
 * After an answer the member is reloaded, then the row's page and the live tab's strip hear it.
 */
export class HospitalBindFlow {
  private readonly actions = new InFlight();

  constructor(
    private readonly questions: BindQuestions,
    private readonly logic = new HospitalLogic(),
  ) {}

  get isRunning(): boolean {
    return this.actions.isRunning('bind');
  }

  bind(hospital: HospitalAppInfoVo): Promise<void> {
    // the row's button, known only while its tap is handled: the request starts later
    const button = BusyControl.tapped();
    return LoginUtil.loginValidation(
      (member) => {
        if (member.bindHospitalId === '')
          return this.send(hospital, button, () => this.logic.bindHospital(hospital.id));
        this.questions.confirmSwitch(
          hospital.name,
          () => void this.send(hospital, button, () => this.logic.bindHospital(hospital.id)),
        );
      },
      { showLoading: true },
    ).catch((e: unknown) => ExceptionHandler.presentError(e));
  }

  unbind(hospital: HospitalAppInfoVo): void {
    const button = BusyControl.tapped();
    this.questions.confirmUnbind(
      hospital.name,
      () => void this.send(hospital, button, () => this.logic.unBindHospital(hospital.id)),
    );
  }

  /**
   * The request's overlay hides after its own limit, long before a slow answer: the row's
   * button shows the bind busy until the answer.
   */
  private async send(
    hospital: HospitalAppInfoVo,
    button: Element | null,
    request: () => Promise<YesNoAnswer>,
  ): Promise<void> {
    try {
      const answer = await this.actions.run('bind', async () => {
        const release = button?.isConnected ? BusyControl.hold(button) : null;
        try {
          return await request();
        } finally {
          release?.();
        }
      });
      if (answer === undefined) return;
      await this.postProcessing(answer, hospital);
    } catch (e) {
      ExceptionHandler.presentError(e);
    }
  }

  private async postProcessing(answer: YesNoAnswer, hospital: HospitalAppInfoVo): Promise<void> {
    // a refusal or a failed request has been told by the client already
    if (answer === false) AlertUtil.toast('网络异常，请稍后再试');
    // the strip reads the member's bound hospital when it hears the event: reload it first
    try {
      await globalHooks.fetchUserinfoHook?.();
    } catch (e) {
      ExceptionHandler.presentError(e);
    }
    CustomEventBusUtils.fire(new RefreshHospitalListEvent(hospital.pageNo ?? -1));
    CustomEventBusUtils.fire(new HospitalBindEvent());
  }
}
