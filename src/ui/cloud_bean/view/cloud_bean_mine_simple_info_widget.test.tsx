import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FrameHandle } from '../../../library/framework/app_context';
import { UpdateCloudBeanInfoEvent } from '../../../library/event/update_cloud_bean_info_event';
import { CustomEventBusUtils } from '../../../library/utils/custom_event_bus_utils';
import { LoginUtil } from '../../../library/utils/login_util';
import { CloudBeanLogic } from '../../../logic/cloud_bean/cloud_bean_logic';
import { MyCloudBeanVo } from '../../../service/cloud_bean/vo/my_cloud_bean_vo';
import { QivMemberInfoVo } from '../../../service/member/vo/qiv_member_info_vo';
import { mountFrame, unmountFrame } from '../../popup/popup_test_frame';
import { CloudBeanMineSimpleInfoWidget } from './cloud_bean_mine_simple_info_widget';

let frame: FrameHandle;
const wallet = (cloudBeanTotal: number) => new MyCloudBeanVo().fromJson({ cloudBeanTotal });
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

beforeEach(() => {
  frame = mountFrame();
  vi.spyOn(LoginUtil, 'loginValidation').mockImplementation(async (action) => {
    await action(new QivMemberInfoVo({ id: 'm' }));
  });
});

afterEach(() => {
  unmountFrame();
  vi.restoreAllMocks();
});

describe('the wallet card', () => {
  it('stays hidden without a first wallet, shows the next one, and keeps it when a reload fails', async () => {
    const answers: (MyCloudBeanVo | null)[] = [null, wallet(1234), null];
    const load = vi
      .spyOn(CloudBeanLogic.prototype, 'getMyCloudBean')
      .mockImplementation(async () => answers.shift() ?? null);
    act(
      () =>
        void frame.navigator.push({
          settings: { name: '/cloud_bean' },
          build: () => <CloudBeanMineSimpleInfoWidget />,
        }),
    );
    await settle();
    expect(screen.queryByTestId('cloud-bean-wallet-card')).toBeNull();

    act(() => CustomEventBusUtils.fire(new UpdateCloudBeanInfoEvent()));
    await settle();
    expect(screen.getByTestId('cloud-bean-total').textContent).toBe('1234');

    act(() => CustomEventBusUtils.fire(new UpdateCloudBeanInfoEvent()));
    await settle();
    expect(screen.getByTestId('cloud-bean-total').textContent).toBe('1234');
    expect(load).toHaveBeenCalledTimes(3);
  });
});
