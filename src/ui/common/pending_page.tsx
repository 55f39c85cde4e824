import { CustomAppBar } from './custom_app_bar';
import { sc } from '../../library/utils/layout_scale';

interface PendingPageProps {
  args: Readonly<Record<string, unknown>>;
  routeName: string;
  pageName: string;
  /** False inside the tab shell, where the page is not pushed. */
  showBack?: boolean;
}

function describe(value: unknown): string {
  if (typeof value === 'function') return 'callback';
  if (value === undefined) return 'none';
  if (typeof value === 'object' && value !== null) {
    const text = String(value);
    return text === '[object Object]' ? JSON.stringify(value) : text;
  }
  return JSON.stringify(value);
}

/** Stands for a page whose work is not built yet: names the route and shows its parsed arguments. */
export function PendingPage({ args, routeName, pageName, showBack = true }: PendingPageProps) {
  return (
    <div className="qiv-page" data-testid="pending-page" style={{ background: '#fff' }}>
      <CustomAppBar title={pageName} backgroundColor="#fff" showBack={showBack} />
      <div style={{ padding: sc(16), fontSize: sc(14), color: '#333' }}>
        <p style={{ color: '#FC5791', fontWeight: 600 }}>待建页面 · {pageName}</p>
        <p data-testid="pending-route">{routeName}</p>
        <dl data-testid="pending-args">
          {Object.entries(args).map(([key, value]) => (
            <div key={key} style={{ display: 'flex', gap: sc(8) }}>
              <dt style={{ color: '#999' }}>{key}</dt>
              <dd data-arg={key} style={{ margin: 0 }}>
                {describe(value)}
              </dd>
            </div>
          ))}
        </dl>
      </div>
    </div>
  );
}
