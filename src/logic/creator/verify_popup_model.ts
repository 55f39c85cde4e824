import { ProviderModel } from '../../flex/provider_model';
import { CreatorTypeEnum } from '../../service/creator/constant/creator_type_enum';

/** The type sheet's choice; every opening starts at the expert. */
export class VerifyPopupModel extends ProviderModel {
  creatorType: CreatorTypeEnum = CreatorTypeEnum.expert;
}
