import { CustomAppBar } from './custom_app_bar';
import { sc } from '../../library/utils/layout_scale';
import { Palette } from '../../library/theme/app_theme';

interface PendingPageProps {
  args: Readonly<Record<string, unknown>>;
  routeName: string;
  pageName: string;
  /** False inside the tab shell, where the page is not pushed. */
  showBack?: boolean;
}

// arguments are live values: a cyclic model or a BigInt must not break the page that shows them
function written(value: unknown): string {
  try {
    return (
      JSON.stringify(value, (_key, v: unknown) => (typeof v === 'bigint' ? `${v}n` : v)) ?? String(value)
    );
  } catch {
    return Object.prototype.toString.call(value);
  }
}

function describe(value: unknown): string {
  if (typeof value === 'function') return 'callback';
  if (value === undefined) return 'none';
  if (typeof value === 'object' && value !== null) {
    const text = String(value);
    return text === '[object Object]' ? written(value) : text;
  }
  return written(value);
}

/** Stands for a page whose work is not built yet: names the route and shows its parsed arguments. */
export function PendingPage({ args, routeName, pageName, showBack = true }: PendingPageProps) {
  return (
    <div className="qiv-page" data-testid="pending-page" style={{ background: Palette.white }}>
      <CustomAppBar title={pageName} backgroundColor={Palette.white} showBack={showBack} />
      <div style={{ padding: sc(16), fontSize: sc(14), color: Palette.text }}>
        <p style={{ color: Palette.pink, fontWeight: 600 }}>待建页面 · {pageName}</p>
        <p data-testid="pending-route">{routeName}</p>
        <dl data-testid="pending-args">
          {Object.entries(args).map(([key, value]) => (
            <div key={key} style={{ display: 'flex', gap: sc(8) }}>
              <dt style={{ color: Palette.textMuted }}>{key}</dt>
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
