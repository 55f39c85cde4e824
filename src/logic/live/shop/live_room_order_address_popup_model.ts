import { ProviderModel } from '../../../flex/provider_model';

/** The address sheet keeps nothing: the shop's address list or form holds the addresses. */
export class LiveRoomOrderAddressPopupModel extends ProviderModel {}
