import 'antd-mobile/es/global';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Dialog } from 'antd-mobile';

// The least a page of this stack does to ask a first visitor's consent: an antd-mobile dialog with
// two buttons over an empty page; what the first visit's privacy card is measured against.
function BaselineDialog() {
  return (
    <Dialog
      visible
      title="隐私政策"
      content={
        <div data-testid="baseline-dialog">
          本应用尊重并保护所有用户的个人隐私权。为了给您提供更准确、更有个性化的服务，本应用会按照平台隐私政策的规定使用和披露您的个人信息。
        </div>
      }
      actions={[
        { key: 'agree', text: '同意' },
        { key: 'disagree', text: '不同意' },
      ]}
    />
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <BaselineDialog />
  </StrictMode>,
);
