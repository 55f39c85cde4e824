/*
 * Exercises the popup queue through its app-wide instance, with small text popups shown in the
 * frame that `withPopupFrame` supplies. Each case queues popups with `add`, closes them by button,
 * back press or callback, and moves time by hand with `advance`. What is on screen is read from
 * button labels, while the navigator's entries show whether a route was left behind or opened
 * twice.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { FrameHandle } from '../../library/framework/app_context';
import { advance, backPress, withPopupFrame } from './popup_test_frame';
import { ScreenPopup } from './screen_popup';
import { ScreenPopupManage } from './screen_popup_manage';

/**
 * Labels begin with "popup " because `shown` and `closeShown` find the button by that pattern. The
 * click goes through the `closeCallback` that `addPopup` installs; until then the callback does
 * nothing.
 */
class TextPopup extends ScreenPopup {
  constructor(readonly text: string) {
    super();
  }

  build(context: FrameHandle) {
    return <button onClick={() => this.closeCallback(context)}>{this.text}</button>;
  }
}

const frameOf = withPopupFrame();

const shown = () => screen.queryAllByRole('button', { name: /^popup / }).map((e) => e.textContent);
const add = (...popups: ScreenPopup[]) =>
  act(() => popups.forEach((p) => ScreenPopupManage.instance.addPopup(frameOf(), p)));
/**
 * `getByRole` throws unless exactly one button matches, so this also proves that a single popup is
 * up.
 */
const closeShown = () => act(() => fireEvent.click(screen.getByRole('button', { name: /^popup / })));

describe('the screen popup queue', () => {
  it('opens three queued popups one after another, 100 ms after each close', async () => {
    add(new TextPopup('popup 1'), new TextPopup('popup 2'), new TextPopup('popup 3'));
    expect(shown()).toEqual(['popup 1']);
    for (const next of ['popup 2', 'popup 3']) {
      await closeShown();
      expect(shown()).toEqual([]);
      // 99 ms is one short of `NEXT_POPUP_DELAY_MS`, so the next popup must still be absent; the
      // further 1 ms reaches the limit.
      await advance(99);
      expect(shown()).toEqual([]);
      await advance(1);
      expect(shown()).toEqual([next]);
    }
    await closeShown();
    expect(frameOf().navigator.entries).toHaveLength(1);
  });

  it('the back button closes the popup on screen and the queue moves on', async () => {
    add(new TextPopup('popup 1'), new TextPopup('popup 2'));
    await backPress(frameOf());
    expect(shown()).toEqual([]);
    await advance(100);
    expect(shown()).toEqual(['popup 2']);
  });

  it('a popup added during the pause after a close opens at once and only once', async () => {
    add(new TextPopup('popup 1'));
    await closeShown();
    // Closing popup 1 emptied the queue, so this add brings the length to 1 and opens without the
    // pause.
    add(new TextPopup('popup 2'));
    expect(shown()).toEqual(['popup 2']);
    await advance(100);
    expect(shown()).toEqual(['popup 2']);
    // The home page and popup 2 make two entries; a second opening would make three.
    expect(frameOf().navigator.entries).toHaveLength(2);
  });

  it('a close removes the popup’s own route even when a page was pushed above it', async () => {
    const popup = new TextPopup('popup 1');
    add(popup);
    act(() => void frameOf().navigator.push({ settings: { name: '/above' }, build: () => <p>above</p> }));
    // The popup's route is no longer on top here, so the close has to find it by its remembered
    // entry; popping the top would take '/above' instead.
    act(() => popup.closeCallback(frameOf()));
    await advance(0);
    expect(frameOf().navigator.entries.map((e) => e.route.settings.name)).toEqual(['/home', '/above']);
  });

  it('a popup that cannot open leaves the queue: the one queued after it opens at once', async () => {
    const broken = {
      ...frameOf(),
      navigator: {
        ...frameOf().navigator,
        // Throwing synchronously lands in the catch of `openFirstPopup`, which shifts the head
        // out. The queue is then empty, so popup 2 opens on being added.
        push: () => {
          throw new Error('gone');
        },
      },
    };
    act(() =>
      ScreenPopupManage.instance.addPopup(broken as unknown as FrameHandle, new TextPopup('popup 1')),
    );
    add(new TextPopup('popup 2'));
    expect(shown()).toEqual(['popup 2']);
  });

  it('the context is asked for before the queue has set it', () => {
    expect(() => new TextPopup('popup 1').getBuildContext()).toThrow('context is null');
  });
});
