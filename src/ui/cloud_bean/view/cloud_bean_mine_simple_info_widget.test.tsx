/*
 * Checks the balance card together with `useWalletLoad`, from the first load through failure,
 * retry and reload by event. `Card` joins the two as a page would, and `loadWallet` is replaced on
 * the prototype so that each test decides what is answered and when. Events are fired on the real
 * bus, and the tests read the balance, the failure view and the number of loads.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FrameHandle } from '../../../library/framework/app_context';
import { UpdateCloudBeanInfoEvent } from '../../../library/event/update_cloud_bean_info_event';
import { CustomEventBusUtils } from '../../../library/utils/custom_event_bus_utils';
import { CloudBeanLogic } from '../../../logic/cloud_bean/cloud_bean_logic';
import { LoadState } from '../../../library/loading_more/load_state';
import { MyCloudBeanVo } from '../../../service/cloud_bean/vo/my_cloud_bean_vo';
import { mountFrame, unmountFrame } from '../../popup/popup_test_frame';
import { CloudBeanMineSimpleInfoWidget } from './cloud_bean_mine_simple_info_widget';
import { useWalletLoad } from './use_wallet_load';

let frame: FrameHandle;
const wallet = (cloudBeanTotal: number) => new MyCloudBeanVo().fromJson({ cloudBeanTotal });
/**
 * The zero timeout runs after the promise callbacks already queued, so an answered load has
 * reached the state; `act` then flushes the render.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));
const fire = () => act(() => CustomEventBusUtils.fire(new UpdateCloudBeanInfoEvent()));
/**
 * Null means that no balance is drawn, which differs from a drawn "0".
 */
const total = () => screen.queryByTestId('cloud-bean-total')?.textContent ?? null;
const failed = () => screen.queryByTestId('loading-more-failed');

function Card() {
  // Held in state because `useWalletLoad` keys its load on the logic; a new instance per render
  // would be a new key each time.
  const [logic] = useState(() => new CloudBeanLogic());
  return <CloudBeanMineSimpleInfoWidget wallet={useWalletLoad(logic)} />;
}

beforeEach(() => {
  frame = mountFrame();
});

afterEach(() => {
  unmountFrame();
  vi.restoreAllMocks();
});

const open = () =>
  act(() => void frame.navigator.push({ settings: { name: '/cloud_bean' }, build: () => <Card /> }));

describe('the wallet card', () => {
  it('a first wallet that did not come is a failure, not a balance; a tap asks again; a failed reload keeps it', async () => {
    // One entry per load, in order: the first load fails, the tap gets 1234, the reload fails.
    const answers: (MyCloudBeanVo | null)[] = [null, wallet(1234), null];
    const load = vi
      .spyOn(CloudBeanLogic.prototype, 'loadWallet')
      .mockImplementation(async () => LoadState.ofAnswer(answers.shift()));
    open();
    await settle();
    expect(total()).toBeNull();
    expect(failed()).not.toBeNull();

    // the member's tap asks; an event over a failure does not
    fire();
    await settle();
    // Still one load: in the failed state the event neither refreshes nor leaves a reload pending.
    expect(load).toHaveBeenCalledTimes(1);
    fireEvent.click(failed()!);
    await settle();
    expect(total()).toBe('1234');

    fire();
    await settle();
    expect(total()).toBe('1234');
    // The first load, the tap and the event over the shown balance make three. The third answer
    // was null, yet 1234 stays.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('an event while the first wallet is on its way asks once more after it, not over it', async () => {
    // The mock puts its resolver here, so the first answer stays open until the test calls
    // `first`.
    let first: (w: MyCloudBeanVo) => void = () => {};
    const load = vi
      .spyOn(CloudBeanLogic.prototype, 'loadWallet')
      .mockImplementationOnce(() => new Promise((resolve) => (first = (w) => resolve(LoadState.answered(w)))))
      .mockResolvedValueOnce(LoadState.answered(wallet(1244)));
    open();
    await settle();
    fire();
    // Both events set the same flag, so together they cause one reload, not two.
    fire();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => first(wallet(1234)));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(total()).toBe('1244');
  });
});
