import { ProviderModel } from '../../../flex/provider_model';

/** The goods detail sheet keeps nothing: the shop's detail body holds the goods. */
export class LiveRoomGoodsDetailPopupModel extends ProviderModel {}
