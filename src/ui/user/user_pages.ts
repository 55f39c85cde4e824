// The routed pages of this area: the route table loads them as one lazy chunk.
export { ReceiverAddressPage } from './receiver_address/receiver_address_page';
export { NewReceiverAddressPage } from './receiver_address/new/new_receiver_address_page';
export { UserSettingPage } from './setting/user_setting_page';
export { PhoneVerificationPage } from './update_password/phone_verification_page';
export { UpdatePasswordPage } from './update_password/update_password_page';
export { RebindPhonePage } from './rebind_phone/rebind_phone_page';
export { NotificationManagerPage } from './notification_manager/notification_manager_page';
export { CancelAccountPage } from './cancel_account/cancel_account_page';
export { ImportantReminderPage } from './cancel_account/important_reminder_page';
export { LogoutCodeInputPage } from './cancel_account/logout_code_input_page';
export { AboutQivPage } from './about/about_qiv_page';
export { MemberActivationPage } from './about/member_activation_page';
export { PersonalDataPage } from './personal_data/personal_data_page';
export {
  DoctorConsultationChatPage,
  DoctorConsultationHistoryPage,
} from './doctor/doctor_consultation_pages';
export { CollectionPage, LiveCollectionPage } from './collection/collection_page';
export { UserPersonalCenterPage } from './personal_center/user_personal_center_page';
export { UserIndexPage } from './index/user_index_page';
export { UserBookingsPage } from './bookings/user_bookings_page';
export { MicrofilmNegativePage } from './microfilm_negative/microfilm_negative_page';
