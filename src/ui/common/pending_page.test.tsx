/*
 * Checks that a page given values JSON.stringify throws on still renders them as text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PendingPage } from './pending_page';

describe('PendingPage', () => {
  it('shows arguments that JSON cannot write', () => {
    const cyclic: Record<string, unknown> = { name: 'model' };
    cyclic.self = cyclic;
    render(<PendingPage args={{ cyclic, big: 12n, nested: { id: 3n } }} routeName="/x" pageName="XPage" />);
    // The cycle makes JSON.stringify throw, which leaves the object's type tag; a BigInt becomes a
    // string first, hence the quotes in the next two.
    expect(screen.getByText('[object Object]')).toBeTruthy();
    expect(screen.getByText('"12n"')).toBeTruthy();
    expect(screen.getByText('{"id":"3n"}')).toBeTruthy();
  });
});
