/*
 * Gives the password pages their common layout: AccountFormPage sets the frame with the header,
 * and AccountFormColumn goes inside it with title, subtitle and fields. Neither keeps state.
 */
import type { ReactNode } from 'react';
import { sc } from '../../../library/utils/layout_scale.ts';
import { UpdatePasswordHeader } from './update_password_header.tsx';
import { Palette } from '../../../library/theme/app_theme.ts';

/** A white account page: the back header over a scrolling column. */
export function AccountFormPage({ testId, children }: { testId: string; children: ReactNode }) {
  // Without the zero minHeight a long form would push the column past the screen; with it the form
  // scrolls and the header stays in place.
  return (
    <div
      className="qiv-page"
      data-testid={testId}
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.white,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <UpdatePasswordHeader />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</div>
    </div>
  );
}

/** The large title and grey subtitle over an account form; the fields follow 16 apart. */
export function AccountFormColumn({
  title,
  subtitle,
  children,
}: {
  title: string;
  subtitle: ReactNode;
  children: ReactNode;
}) {
  // The gap of 16 applies between children and adds to their own margins: a button wrapped with a
  // top margin of 24 stands 40 below the last field.
  return (
    <div style={{ padding: `${sc(24)} ${sc(24)} 0` }}>
      <div style={{ fontSize: sc(26), color: Palette.ink, fontWeight: 700 }}>{title}</div>
      <div
        data-testid="account-form-subtitle"
        style={{ fontSize: sc(12), color: Palette.textMuted, margin: `${sc(8)} 0 ${sc(32)}` }}
      >
        {subtitle}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: sc(16) }}>{children}</div>
    </div>
  );
}
