/**
 * The control a member's tap landed on, known to the code that the tap runs, so that an action
 * waiting on its request can show on that control that it is busy. Requests without the loading
 * overlay give no other sign, and even with it the overlay hides long before a slow answer.
 */
const CONTROL = 'button, [role="button"]';

let tapped: Element | null = null;
// the control of an earlier tap, while work kept for it runs
let carried: Element | null = null;
const holds = new WeakMap<Element, number>();

function onClick(event: Event): void {
  const target = event.target;
  handling(target instanceof Element ? target.closest(CONTROL) : null);
}

/** Enter or Space on a focused control taps it; a key typed in a field is no tap. */
function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  const target = event.target;
  if (target instanceof Element && target.matches(CONTROL)) handling(target);
}

function handling(control: Element | null): void {
  tapped = control;
  // the tap's handlers and what they start without waiting belong to it; the next task does not
  setTimeout(() => {
    if (tapped === control) tapped = null;
  }, 0);
}

export class BusyControl {
  private static installedOn: Document | null = null;

  /** Listens for taps and their keys before any handler of the page hears them; once per document. */
  static install(document: Document): void {
    if (BusyControl.installedOn === document) return;
    BusyControl.installedOn?.removeEventListener('click', onClick, true);
    BusyControl.installedOn?.removeEventListener('keydown', onKeyDown, true);
    document.addEventListener('click', onClick, true);
    document.addEventListener('keydown', onKeyDown, true);
    BusyControl.installedOn = document;
  }

  /**
   * The control under the tap being handled now, if any; while work kept with `keep` runs, the
   * control tapped for that work instead.
   */
  static tapped(): Element | null {
    if (carried?.isConnected) return carried;
    return tapped?.isConnected ? tapped : null;
  }

  /**
   * `work` for running later (after a question, a login check, a screen's chunk loaded), with the
   * control tapped now standing as the one under the tap while it runs: an action it starts shows
   * busy on that control, not on the question's button, which closes at once.
   */
  static keep<A extends unknown[], R>(work: (...args: A) => R): (...args: A) => R {
    const control = BusyControl.tapped();
    if (!control) return work;
    return (...args) => {
      const before = carried;
      carried = control;
      try {
        return work(...args);
      } finally {
        carried = before;
      }
    };
  }

  /**
   * Marks the control busy (`aria-busy`, which the style sheet shows) until the returned release
   * runs; overlapping holds on one control keep it busy until the last one ends.
   */
  static hold(control: Element): () => void {
    const count = (holds.get(control) ?? 0) + 1;
    holds.set(control, count);
    control.setAttribute('aria-busy', 'true');
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const left = (holds.get(control) ?? 1) - 1;
      if (left > 0) {
        holds.set(control, left);
        return;
      }
      holds.delete(control);
      control.removeAttribute('aria-busy');
    };
  }
}
