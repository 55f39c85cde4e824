// The routed pages of this area: the route table loads them as one lazy chunk.
export { ReceiverAddressPage } from './receiver_address/receiver_address_page.tsx';
export { NewReceiverAddressPage } from './receiver_address/new/new_receiver_address_page.tsx';
export { PhoneVerificationPage } from './update_password/phone_verification_page.tsx';
export { UpdatePasswordPage } from './update_password/update_password_page.tsx';
export { RebindPhonePage } from './rebind_phone/rebind_phone_page.tsx';
export { CancelAccountPage } from './cancel_account/cancel_account_page.tsx';
export { ImportantReminderPage } from './cancel_account/important_reminder_page.tsx';
export { LogoutCodeInputPage } from './cancel_account/logout_code_input_page.tsx';
export { AboutQivPage } from './about/about_qiv_page.tsx';
export { MemberActivationPage } from './about/member_activation_page.tsx';
export { PersonalDataPage } from './personal_data/personal_data_page.tsx';
export {
  DoctorConsultationChatPage,
  DoctorConsultationHistoryPage,
} from './doctor/doctor_consultation_pages.tsx';
export { CollectionPage, LiveCollectionPage } from './collection/collection_page.tsx';
export { UserPersonalCenterPage } from './personal_center/user_personal_center_page.tsx';
export { UserBookingsPage } from './bookings/user_bookings_page.tsx';
