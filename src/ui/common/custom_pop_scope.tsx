import type { ReactNode } from 'react';
import { usePopGuard } from '../../library/router/stack_entry_context';

/**
 * The back guard around a page body: the system back (button, gesture, browser back) never
 * closes the page by itself but runs the page's own `onBack`, which may ask, save or pass a result.
 */
export function CustomPopScope({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  usePopGuard(onBack);
  return <>{children}</>;
}
