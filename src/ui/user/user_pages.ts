// The routed pages of this area: the route table loads them as one lazy chunk.
export { ReceiverAddressPage } from './receiver_address/receiver_address_page';
export { NewReceiverAddressPage } from './receiver_address/new/new_receiver_address_page';
