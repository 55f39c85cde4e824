import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { useSourceSnapshot } from './use_source_snapshot';

/** A store of one text whose `change` does not tell its listeners until `tell`. */
function textSource(text: string) {
  const listeners = new Set<() => void>();
  let snapshot = { text };
  return {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => snapshot,
    change: (next: string) => (snapshot = { text: next }),
    tell: () => listeners.forEach((l) => l()),
    listeners,
  };
}

type Source = ReturnType<typeof textSource>;

/** Changes the source without telling anyone, in an effect that runs before its parent's. */
function ChangeOnMount({ source, to }: { source: Source; to: string }) {
  useEffect(() => void source.change(to), [source, to]);
  return null;
}

function Shown({ source, changeTo, seen }: { source: Source; changeTo?: string; seen?: string[] }) {
  const { text } = useSourceSnapshot(source);
  seen?.push(text);
  return (
    <>
      <p data-testid="shown">{text}</p>
      {changeTo !== undefined && <ChangeOnMount source={source} to={changeTo} />}
    </>
  );
}

describe('a list reading its source through transitions', () => {
  it('shows what the source tells, and what changed before it listened', async () => {
    const source = textSource('a');
    // changed between the first render and the subscription, with nobody told
    await act(async () => void render(<Shown source={source} changeTo="b" />));
    expect(screen.getByTestId('shown').textContent).toBe('b');

    await act(async () => {
      source.change('c');
      source.tell();
    });
    expect(screen.getByTestId('shown').textContent).toBe('c');
  });

  it('shows another source from its first render on and lets the first one go', async () => {
    const first = textSource('first');
    const second = textSource('second');
    const seen: string[] = [];
    const { rerender } = render(<Shown source={first} seen={seen} />);
    expect(first.listeners.size).toBe(1);
    seen.length = 0;
    rerender(<Shown source={second} seen={seen} />);
    // no render after the switch shows the first source's rows
    expect(new Set(seen)).toEqual(new Set(['second']));
    expect(first.listeners.size).toBe(0);
    await act(async () => {
      first.change('stale');
      first.tell();
    });
    expect(screen.getByTestId('shown').textContent).toBe('second');
  });
});
