import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceVibration, type VibrationChannel } from './device_vibration';

const original = DeviceVibration.channel;
// The channel is static state shared by every case, so the one chosen at load is put back.
afterEach(() => {
  DeviceVibration.channel = original;
});

describe('DeviceVibration', () => {
  it.each([
    [true, [500]],
    [false, []],
  ])('a device with a vibrator %s vibrates %j', async (has, expected) => {
    const vibrations: number[] = [];
    DeviceVibration.channel = {
      hasVibrator: async () => has,
      vibrate: async (ms) => void vibrations.push(ms),
    } satisfies VibrationChannel;
    await DeviceVibration.vibrate(500);
    expect(vibrations).toEqual(expected);
  });

  it('a failing vibrator leaves the caller done', async () => {
    DeviceVibration.channel = {
      hasVibrator: async () => true,
      vibrate: vi.fn().mockRejectedValue(new Error('no')),
    };
    await expect(DeviceVibration.vibrate(500)).resolves.toBeUndefined();
  });
});
