/*
 * Carries a baby's id and a picture key as the body of both the add and the update request for a
 * face template.
 */
import { HttpModel } from '../../../../library/network/http_model';
import { J, type JsonMap } from '../../../../library/network/json_read';

/** Sets a baby's face-template picture (an object key). */
export class BabyTemplateImageAddBo extends HttpModel<BabyTemplateImageAddBo> {
  constructor(
    public babyId: string,
    public templateImageUrl: string,
  ) {
    super();
  }

  fromJson(json: JsonMap): BabyTemplateImageAddBo {
    // A missing key becomes the empty text, so both fields hold text.
    return new BabyTemplateImageAddBo(J.text(json, 'babyId') ?? '', J.text(json, 'templateImageUrl') ?? '');
  }

  toJson(): JsonMap {
    return { babyId: this.babyId, templateImageUrl: this.templateImageUrl };
  }
}
