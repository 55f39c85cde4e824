import { DecodeError } from '../../library/network/decode_error';
import { HttpClient } from '../../library/network/http_client';
import { IList } from '../../library/network/http_model';
import type { BabyAddBo } from '../baby/bo/baby_add_bo';
import { BabyRelationVo } from '../global/vo/baby_relation_vo';
import type { BabyTemplateImageAddBo } from './baby/bo/baby_template_image_add_bo';
import type { RoleType } from './baby/constant/role_type';
import { FamilyFriendVo } from './baby/vo/family_friend_vo';
import { GrowthAlbumBabyVo } from './baby/vo/growth_album_baby_vo';
import { GrowthAlbumVo } from './baby/vo/growth_album_vo';
import { InviteFriendsPopupVo } from './baby/vo/invite_friends_popup_vo';
import { yesNoAnswer, type YesNoAnswer } from '../../library/network/yes_no_answer';
import { TOLD, toldOrData } from '../../library/network/told_or_answered';

/** The album's requests of its babies, their family and their face templates: one each. */
export class AlbumBabyService {
  /** The member's default album baby; null when there is none, `TOLD` when no answer came. */
  async getDefaultBaby(): Promise<GrowthAlbumBabyVo | null | typeof TOLD> {
    const response = await new HttpClient().get('/babyGrowthAlbum/getDefaultBaby', new GrowthAlbumBabyVo());
    return toldOrData(response);
  }

  /**
   * As `getDefaultBaby`, of one baby. An answer that does not decode reaches the caller, which
   * forgets the baby it asked for.
   */
  async getBabyInfoById(babyId: string): Promise<GrowthAlbumBabyVo | null | typeof TOLD> {
    const response = await new HttpClient().get('/babyGrowthAlbum/babyInfo', new GrowthAlbumBabyVo(), {
      params: { babyId },
      raiseDecodeError: true,
    });
    return toldOrData(response);
  }

  /** The albums the member follows; null when no answer came. */
  async getGrowthAlbumList(showLoading: boolean): Promise<GrowthAlbumVo[] | null> {
    const response = await new HttpClient().get(
      '/babyGrowthAlbum/growthAlbumList',
      new IList(new GrowthAlbumVo()),
      {
        showLoading,
      },
    );
    if (!response) return null;
    return response.data?.dataList ?? [];
  }

  /** The summary of the member's own babies. */
  async getMyGrowthAlbum(showLoading: boolean): Promise<GrowthAlbumVo | null> {
    const response = await new HttpClient().get('/babyGrowthAlbum/myGrowthAlbum', new GrowthAlbumVo(), {
      showLoading,
    });
    return response?.data ?? null;
  }

  /** The album's members; null when no answer came (the client has told why). */
  async getFamilyFriendList(babyId: string): Promise<FamilyFriendVo[] | null> {
    const response = await new HttpClient().get(
      '/babyGrowthAlbum/getFamilyFriendList',
      new IList(new FamilyFriendVo()),
      { params: { babyId } },
    );
    if (!response) return null;
    return response.data?.dataList ?? [];
  }

  /** Every relation a member can have to a baby; null when no answer came. */
  async getBabyRelationVoList(): Promise<BabyRelationVo[] | null> {
    const response = await new HttpClient().get(
      '/babyGrowthAlbum/getBabyRelationVoList',
      new IList(new BabyRelationVo()),
    );
    if (!response) return null;
    return response.data?.dataList ?? [];
  }

  /** The parents' relations; null when no answer came. */
  async getMonthAndFather(): Promise<BabyRelationVo[] | null> {
    const response = await new HttpClient().get(
      '/babyGrowthAlbum/getMonthAndFather',
      new IList(new BabyRelationVo()),
    );
    if (!response) return null;
    return response.data?.dataList ?? [];
  }

  /** The invite-family offer; one with an empty task id (no offer) without an answer. */
  async getInviteFriendsPopup(): Promise<InviteFriendsPopupVo> {
    const response = await new HttpClient().get(
      '/babyGrowthAlbum/getInviteFriendsPopup',
      new InviteFriendsPopupVo(),
    );
    return response?.data ?? new InviteFriendsPopupVo();
  }

  /** The back end sends the count as decimal text; 0 without an answer, a parse error for anything else. */
  /** The family invited to the baby's album; null when no answer came. */
  async invitedFamilyMemberNumber(babyId: string): Promise<number | null> {
    const response = await new HttpClient().get('/babyGrowthAlbum/invitedFamilyMemberNumber', '', {
      params: { babyId },
    });
    if (!response) return null;
    const text = response.data;
    if (text === undefined || text === null || text === '') return 0;
    if (!/^[+-]?\d+$/.test(text.trim())) throw new DecodeError(`"data" must be a whole number: ${text}`);
    return Number.parseInt(text, 10);
  }

  /** `memberBabyId`: the family member's tie to the album (`FamilyFriendVo.id`). */
  async deleteFamilyFriend(memberBabyId: string): Promise<YesNoAnswer> {
    const response = await new HttpClient().get('/babyGrowthAlbum/deleteFamilyMember', false, {
      params: { memberBabyId },
    });
    return yesNoAnswer(response);
  }

  async getFamilyFriendInfo(babyId: string, memberId: string): Promise<FamilyFriendVo | null> {
    const response = await new HttpClient().get(
      '/babyGrowthAlbum/getFamilyFriendInfo',
      new FamilyFriendVo(),
      {
        params: { babyId, memberId },
      },
    );
    return response?.data ?? null;
  }

  async updatePermissions(babyId: string, memberId: string, role: RoleType): Promise<YesNoAnswer> {
    const response = await new HttpClient().get('/babyGrowthAlbum/updatePermissions', false, {
      params: { babyId, memberId, role: role.value },
    });
    return yesNoAnswer(response);
  }

  async updateBabyRelation(babyId: string, memberId: string, babyRelationId: string): Promise<YesNoAnswer> {
    const response = await new HttpClient().get('/babyGrowthAlbum/updateBabyRelation', false, {
      params: { babyId, memberId, babyRelationId },
    });
    return yesNoAnswer(response);
  }

  async unfollowYourBaby(babyId: string): Promise<YesNoAnswer> {
    const response = await new HttpClient().get('/babyGrowthAlbum/unfollowYourBaby', false, {
      params: { babyId },
    });
    return yesNoAnswer(response);
  }

  /** The object key of the baby's face template; the empty text when none is stored, null without an answer. */
  async getBabyTemplateImage(babyId: string): Promise<string | null> {
    const response = await new HttpClient().get('/baby/getBabyTemplateImage', '', { params: { babyId } });
    return response ? (response.data ?? '') : null;
  }

  async addBabyTemplateImage(body: BabyTemplateImageAddBo): Promise<YesNoAnswer> {
    return yesNoAnswer(await new HttpClient().post('/baby/addBabyTemplateImage', false, { data: body }));
  }

  async updateBabyTemplateImage(body: BabyTemplateImageAddBo): Promise<YesNoAnswer> {
    return yesNoAnswer(await new HttpClient().post('/baby/updateBabyTemplateImage', false, { data: body }));
  }

  /**
   * The new baby's id; the empty text when the answer carried none, null when nothing was
   * answered (the client has told the member).
   */
  async addBaby(bo: BabyAddBo): Promise<string | null> {
    const response = await new HttpClient().post('/baby/addBaby', '', { data: bo });
    return response ? (response.data ?? '') : null;
  }
}
