/*
 * Renders the card with the group call made to fail, taps its button and follows the same error
 * object to the error handler.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExceptionHandler } from '../../handler/exception_handler';
import { VibrationThrottlingUtil } from '../../library/utils/vibration_throttling_util';
import { AdvertisingLogic, FRIENDSHIP_GROUP_FAILED } from '../../logic/ad/advertising_logic.ts';
import { CommunicationAdvertisementWidget } from './communication_advertisement_widget';

afterEach(() => {
  cleanup();
  VibrationThrottlingUtil.resetForTests();
  vi.restoreAllMocks();
});

describe('the group-chat card', () => {
  it('"加群" opens the group, and a missing configuration reaches the error handler', async () => {
    const failure = new Error(FRIENDSHIP_GROUP_FAILED);
    // Spied on the prototype, because each tap makes its own AdvertisingLogic and no instance is
    // within reach of the test.
    const join = vi.spyOn(AdvertisingLogic.prototype, 'friendshipGroup').mockRejectedValue(failure);
    const report = vi.spyOn(ExceptionHandler, 'presentError').mockImplementation(() => {});
    render(<CommunicationAdvertisementWidget />);
    expect(screen.getByText('同城妈妈正在这里交流经验')).toBeTruthy();
    expect(screen.getByText('赶快加入群里吧！！！')).toBeTruthy();
    // The async act lets the rejection pass through its catch before the expectations are read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '加群' })));
    expect(join).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(failure);
  });
});
