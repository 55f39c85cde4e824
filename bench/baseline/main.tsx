/*
 * Renders a fixed full-screen page with a navigation bar, a list of 20 numbered rows and a tab
 * bar, all from constants and without state, effects or requests.
 */
import 'antd-mobile/es/global';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { List, NavBar, TabBar } from 'antd-mobile';

// The least a page of this stack can do: what the start-up of the app is measured against.
const items = Array.from({ length: 20 }, (_, i) => `第 ${i + 1} 项`);
/**
 * Each title is also its tab's React key, so titles must stay distinct.
 */
const tabs = ['首页', '直播', '相册', '商城', '我的'];

function BaselinePage() {
  return (
    <div style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <NavBar back={null}>栗芽</NavBar>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <List data-testid="baseline-list">
          {items.map((item) => (
            <List.Item key={item}>{item}</List.Item>
          ))}
        </List>
      </div>
      <TabBar>
        {tabs.map((title) => (
          <TabBar.Item key={title} title={title} />
        ))}
      </TabBar>
    </div>
  );
}

// Expects an element with the id "root" in the page.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <BaselinePage />
  </StrictMode>,
);
