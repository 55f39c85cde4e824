/*
 * Checks how the router answers names before and after its lazily loaded route table arrives. The
 * table and the not-found page are mocked, and each test starts from a newly evaluated router. A
 * test then either resolves a route at once and waits for the rendered text, or awaits the table
 * first and expects errors directly.
 */
import { render, screen } from '@testing-library/react';
import { lazy } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { A } from './route_args';
import type { RoutePageProps } from './page_source';

function NotePage({ args }: RoutePageProps<{ note: string }>) {
  return <p>{`note: ${args.note}`}</p>;
}

// a one-route table in place of the app's, so the router's own behaviour is what is seen
vi.mock('./route_pages', () => {
  const routeTable = { '/note': { args: { note: A.text('none') } } };
  return {
    routeTable,
    routePages: { '/note': { component: lazy(async () => ({ default: NotePage })) } },
    isRouteName: (name: string) => name in routeTable,
  };
});

vi.mock('../../ui/common/common_pages', () => ({ NotFoundPage: () => <p>not found</p> }));

/**
 * The loaded table lives in module variables of the router, so the registry is reset to make the
 * import evaluate them again as unloaded.
 */
async function freshRouter() {
  vi.resetModules();
  return (await import('./my_router')).MyRouter;
}

describe('MyRouter before and after its full table has come', () => {
  it('shows a route asked for before the table once the table has come, with its read arguments', async () => {
    const MyRouter = await freshRouter();
    expect(MyRouter.has('/note')).toBe(false);
    // The table is still absent, so this route wraps a lazy component that loads it and resolves
    // the same settings again.
    render(<>{MyRouter.resolve({ name: '/note', arguments: { note: 'first' } }).build()}</>);
    expect(await screen.findByText('note: first')).toBeTruthy();
    expect(MyRouter.has('/note')).toBe(true);
  });

  it('shows the not-found page for a name the table turns out not to hold', async () => {
    const MyRouter = await freshRouter();
    render(<>{MyRouter.resolve({ name: '/nowhere' }).build()}</>);
    expect(await screen.findByText('not found')).toBeTruthy();
  });

  it('raises argument errors at once when the table is there', async () => {
    const MyRouter = await freshRouter();
    await MyRouter.ready();
    // Arguments are now read inside resolve, so the throw happens without rendering.
    expect(() => MyRouter.resolve({ name: '/note', arguments: { note: 5 } })).toThrow(/note/);
    expect(() => MyRouter.resolve({ name: '/nowhere' })).not.toThrow();
  });

  it('knows the start road without the table', async () => {
    const MyRouter = await freshRouter();
    expect(MyRouter.has('/base')).toBe(true);
    expect(() => MyRouter.resolve({ name: '/base', arguments: { index: 'two' } })).toThrow(/index/);
  });
});
