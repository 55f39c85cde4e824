import { ProviderModel } from '../../../flex/provider_model';

/** The order sheet keeps nothing: the shop's checkout body holds the order. */
export class LiveRoomOrderCreatePopupModel extends ProviderModel {}
