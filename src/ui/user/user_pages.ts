// The routed pages of this area: the route table loads them as one lazy chunk.
export { ReceiverAddressPage } from './receiver_address/receiver_address_page';
export { NewReceiverAddressPage } from './receiver_address/new/new_receiver_address_page';
export { UserSettingPage } from './setting/user_setting_page';
export { PhoneVerificationPage } from './update_password/phone_verification_page';
export { UpdatePasswordPage } from './update_password/update_password_page';
export { RebindPhonePage } from './rebind_phone/rebind_phone_page';
