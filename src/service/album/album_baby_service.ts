import { HttpClient } from '../../library/network/http_client';
import type { BabyAddBo } from '../baby/bo/baby_add_bo';

/** The album's requests of the member's babies. */
export class AlbumBabyService {
  /** The new baby's id; the empty text when no id came (a refusal has been told by the client). */
  async addBaby(bo: BabyAddBo): Promise<string> {
    const response = await new HttpClient().post('/baby/addBaby', '', { data: bo });
    return response?.data ?? '';
  }
}
