// The routed pages of this area: the route table loads them as one lazy chunk.
export { UserSettingPage } from './user_setting_page.tsx';
export { NotificationManagerPage } from './notification_manager/notification_manager_page.tsx';
