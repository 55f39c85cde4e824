/*
 * Tests how the widgets tie a logic and its model to a view's life, and which parts rebuild on a
 * notification. The note model and logic write their start and disposal into one shared log, so
 * the order between them can be compared. Builders append to arrays, which shows what was rebuilt.
 * Everything renders in StrictMode, where React repeats renders and effects in development, so the
 * tests also hold the lifecycle steps to a single run.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { BaseLogic } from './base_logic';
import { BaseModel } from './base_model';
import { BaseWidget, BaseWidgetState } from './base_widget';
import { Obx, Obx2, useModel } from './model_scope';

class NoteModel extends BaseModel {
  title = 'draft';
  tags: string[] = ['a', 'b'];
  count = 0;

  constructor(private readonly log: string[]) {
    super();
  }

  override dispose(): void {
    // Logged before the base class marks the model disposed, so the entry shows where this call
    // falls in the order.
    this.log.push('model.dispose');
    super.dispose();
  }
}

class NoteLogic extends BaseLogic<NoteModel> {
  constructor(
    readonly log: string[],
    readonly name = 'logic',
    private readonly given?: NoteModel,
  ) {
    super();
  }

  protected createModel(): NoteModel {
    // A model handed in is shared by each logic that receives it; otherwise the logic makes its
    // own at the first read of `model`.
    return this.given ?? new NoteModel(this.log);
  }

  override init(): void {
    this.log.push(`${this.name}.init`);
  }

  override dispose(): void {
    this.log.push(`${this.name}.dispose`);
  }
}

afterEach(cleanup);

const strict = (node: ReactNode) => render(<StrictMode>{node}</StrictMode>);
/**
 * Lets pending promise callbacks run inside `act`. The tests wait for it before reading the log,
 * so a start or disposal put off to a microtask is counted.
 */
const microtasks = () => act(async () => {});

/** A page of the framework: a title part, a tag part and a counter part. */
function NotePage({ logic, builds }: { logic: NoteLogic; builds: string[] }) {
  return (
    <BaseWidgetState
      createLogic={() => logic}
      buildContent={() => (
        <>
          <Obx<NoteModel, string>
            selector={(m) => m.title}
            builder={(title) => {
              builds.push(`title:${title}`);
              return <p data-testid="title">{title}</p>;
            }}
          />
          <Obx<NoteModel, string[]>
            selector={(m) => m.tags}
            builder={(tags) => {
              builds.push(`tags:${tags.join(',')}`);
              return <p data-testid="tags">{tags.join(',')}</p>;
            }}
          />
        </>
      )}
    />
  );
}

describe('BaseWidgetState', () => {
  it('starts the logic once after the first frame and disposes the model before the logic', async () => {
    const log: string[] = [];
    const logic = new NoteLogic(log);
    const view = strict(<NotePage logic={logic} builds={[]} />);
    // A rebuild with the same logic must not start it a second time.
    view.rerender(
      <StrictMode>
        <NotePage logic={logic} builds={[]} />
      </StrictMode>,
    );
    await microtasks();
    expect(log).toEqual(['logic.init']);

    view.unmount();
    await microtasks();
    expect(log).toEqual(['logic.init', 'model.dispose', 'logic.dispose']);
  });

  // `BaseLogic` creates its model on first read. No part reads it here, so `createModel` never
  // runs and the log holds no model disposal.
  it('does not dispose a model that no part read', async () => {
    const log: string[] = [];
    const view = strict(
      <BaseWidgetState createLogic={() => new NoteLogic(log)} buildContent={() => <p>plain</p>} />,
    );
    await microtasks();
    view.unmount();
    await microtasks();
    expect(log).toEqual(['logic.init', 'logic.dispose']);
  });

  // The first row assigns a new array with equal elements and expects no rebuild, so selected
  // lists have to be compared by content, not by identity.
  it.each([
    ['a new list with the same elements', (m: NoteModel) => void (m.tags = ['a', 'b']), []],
    ['a list with a changed element', (m: NoteModel) => void (m.tags = ['a', 'c']), ['tags:a,c']],
    ['a new title', (m: NoteModel) => void (m.title = 'final'), ['title:final']],
    ['nothing changed', () => {}, []],
  ])('after %s rebuilds only the parts whose value changed', async (_label, change, rebuilt) => {
    const logic = new NoteLogic([]);
    const builds: string[] = [];
    strict(<NotePage logic={logic} builds={builds} />);
    await microtasks();
    // Drops the builds of the first render, so only those caused by the notification remain.
    builds.length = 0;
    act(() => {
      change(logic.model);
      logic.model.notifyListeners();
    });
    // StrictMode may run a builder twice for one update; the set folds such repeats into one
    // entry.
    expect([...new Set(builds)]).toEqual(rebuilt);
  });

  it('ignores a notification that arrives after the view closed', async () => {
    const logic = new NoteLogic([]);
    const builds: string[] = [];
    const view = strict(<NotePage logic={logic} builds={builds} />);
    view.unmount();
    await microtasks();
    builds.length = 0;
    // The logic still answers the same model after closing, since it never replaces it. That model
    // is disposed, so `notifyListeners` returns early and no builder runs.
    logic.model.title = 'late';
    expect(() => logic.model.notifyListeners()).not.toThrow();
    expect(builds).toEqual([]);
    expect(logic.model.disposed).toBe(true);
  });
});

describe('Obx2', () => {
  it('hands the unchanged first value to the builder when only the second changes', async () => {
    const logic = new NoteLogic([]);
    const calls: string[] = [];
    strict(
      <BaseWidgetState
        createLogic={() => logic}
        buildContent={() => (
          <Obx2<NoteModel, string, number>
            selector1={(m) => m.title}
            selector2={(m) => m.count}
            builder={(title, count) => {
              calls.push(`${title}/${count}`);
              return <p data-testid="both">{`${title}/${count}`}</p>;
            }}
          />
        )}
      />,
    );
    // Clears the entry `draft/0` from mounting before the count changes.
    calls.length = 0;
    act(() => {
      logic.model.count = 4;
      logic.model.notifyListeners();
    });
    // Only the count moved from 0 to 4, yet the builder still receives the title `draft` beside
    // it.
    expect([...new Set(calls)]).toEqual(['draft/4']);
    act(() => {
      logic.model.title = 'final';
      logic.model.notifyListeners();
    });
    expect(screen.getByTestId('both').textContent).toBe('final/4');
  });
});

describe('BaseWidget', () => {
  /** Holds a typed text in its content, so a rebuilt content shows as a lost text. */
  function Card() {
    // The title is read through the hook, without an `Obx` part around it.
    const model = useModel<NoteModel>();
    const [typed, setTyped] = useState('');
    return (
      <div>
        <p data-testid="card">{model.title}</p>
        <input aria-label="typed" value={typed} onChange={(e) => setTyped(e.target.value)} />
      </div>
    );
  }

  function Parent({ makeLogic }: { makeLogic: (round: number) => NoteLogic }) {
    const [round, setRound] = useState(0);
    return (
      <>
        <button onClick={() => setRound((r) => r + 1)}>again</button>
        <BaseWidget logic={makeLogic(round)} build={() => <Card />} />
      </>
    );
  }

  // The typed text is local state of `Card`. It is lost when the model changes, because the
  // content is mounted anew, and kept when the new logic carries the same model.
  it.each([
    ['a new logic with a new model', false, ''],
    ['a new logic over the model the parent keeps', true, 'kept'],
  ])('rebuilt by its parent with %s', async (_label, keepModel, typedAfter) => {
    const log: string[] = [];
    const shared = new NoteModel(log);
    // The round goes into the name, so log entries tell the first logic from its replacement.
    // `shared` is used only in the row that keeps the model.
    const makeLogic = (round: number) => new NoteLogic(log, `logic${round}`, keepModel ? shared : undefined);
    const view = strict(<Parent makeLogic={makeLogic} />);
    await microtasks();
    fireEvent.change(screen.getByLabelText('typed'), { target: { value: 'kept' } });
    expect((screen.getByLabelText('typed') as HTMLInputElement).value).toBe('kept');
    act(() => screen.getByText('again').click());
    await microtasks();
    expect((screen.getByLabelText('typed') as HTMLInputElement).value).toBe(typedAfter);

    view.unmount();
    await microtasks();
    // The replacement takes over without an `init` of its own, so work done there happens once for
    // the view, on the first logic.
    expect(log.filter((l) => l.endsWith('.init'))).toEqual(['logic0.init']);
    // Only the logic held when the view goes is disposed; the replaced `logic0` gets no `dispose`
    // call.
    expect(log.filter((l) => l.endsWith('logic0.dispose') || l.endsWith('logic1.dispose'))).toEqual([
      'logic1.dispose',
    ]);
    expect(log.indexOf('model.dispose')).toBeLessThan(log.indexOf('logic1.dispose'));
  });
});
