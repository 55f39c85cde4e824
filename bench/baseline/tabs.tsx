import 'antd-mobile/es/global';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { TabBar } from 'antd-mobile';
import { goodsPicture } from './media';

// The least a page of this stack does to show a tab of goods: a TabBar under a two-column grid of
// 20 goods cards, each its picture, its name and its price; what a tab's first open is measured against.
const tabs = ['首页', '直播', '商城', '记录', '我的'];
const goods = Array.from({ length: 20 }, (_, i) => ({
  id: i + 1,
  name: `第 ${i + 1} 件商品`,
  price: (19.9 + i).toFixed(1),
  picture: goodsPicture(i),
}));

function GoodsCard({ name, price, picture }: { name: string; price: string; picture: string }) {
  return (
    <div
      data-testid="baseline-goods-card"
      style={{ background: '#fff', borderRadius: 6, overflow: 'hidden' }}
    >
      <img
        src={picture}
        alt=""
        width={170}
        height={170}
        style={{ display: 'block', width: '100%', height: 'auto' }}
      />
      <div style={{ padding: 8 }}>
        <div style={{ fontSize: 14, lineHeight: '20px', height: 40, overflow: 'hidden' }}>{name}</div>
        <div style={{ marginTop: 8, color: '#FF3B4B', fontSize: 16 }}>￥{price}</div>
      </div>
    </div>
  );
}

function BaselineTabs() {
  return (
    <div
      style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div
          data-testid="baseline-goods-grid"
          style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, padding: 12 }}
        >
          {goods.map((g) => (
            <GoodsCard key={g.id} name={g.name} price={g.price} picture={g.picture} />
          ))}
        </div>
      </div>
      <TabBar activeKey="商城">
        {tabs.map((title) => (
          <TabBar.Item key={title} title={title} />
        ))}
      </TabBar>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <BaselineTabs />
  </StrictMode>,
);
