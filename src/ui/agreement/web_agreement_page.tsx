import { CustomAppBar } from '../common/custom_app_bar';

/** An agreement served as a web page; only web addresses are loaded. */
export function WebAgreementPage({ title, url }: { title: string; url: string }) {
  const loadable = /^https?:\/\//i.test(url);
  return (
    <div className="qiv-page" style={{ display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={title} />
      {loadable && <iframe title={title} src={url} style={{ flex: 1, border: 0, width: '100%' }} />}
    </div>
  );
}
