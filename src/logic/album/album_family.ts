import { ExceptionHandler } from '../../handler/exception_handler';
import { LoadState } from '../../library/loading_more/load_state';
import type { FamilyFriendVo } from '../../service/album/baby/vo/family_friend_vo';
import type { GrowthAlbumVo } from '../../service/album/baby/vo/growth_album_vo';
import type { BabyRelationVo } from '../../service/global/vo/baby_relation_vo';

export const MOTHER_LABEL = '妈妈';
export const FATHER_LABEL = '爸爸';

/**
 * The switch page's entries, asked in order; failed at the first request without an answer (told
 * by the client), so that no list reads as "no own album" or "none followed".
 */
export async function loadSwitchAlbums(
  source: {
    getMyGrowthAlbum(showLoading: boolean): Promise<GrowthAlbumVo | null>;
    getGrowthAlbumList(showLoading: boolean): Promise<GrowthAlbumVo[] | null>;
  },
  showLoading: boolean,
): Promise<LoadState<GrowthAlbumVo[]>> {
  const own = await source.getMyGrowthAlbum(showLoading);
  if (own === null) return LoadState.failed;
  const followed = await source.getGrowthAlbumList(showLoading);
  return followed === null ? LoadState.failed : LoadState.answered(shownAlbums(own, followed));
}

/** The switch page's entries: the own summary (when it came) before the followed albums. */
export function shownAlbums(own: GrowthAlbumVo | null, followed: readonly GrowthAlbumVo[]): GrowthAlbumVo[] {
  return own ? [own, ...followed] : [...followed];
}

/**
 * The entry whose radio is marked: the followed album of `babyId`, else the first entry. The own
 * summary has no baby, so an empty argument never names it.
 */
export function markedAlbumPosition(shown: readonly GrowthAlbumVo[], babyId: string): number {
  if (babyId === '') return 0;
  const at = shown.findIndex((album) => album.babyId !== '' && album.babyId === babyId);
  return at < 0 ? 0 : at;
}

/** A switch entry's title; the own summary and a nameless baby read as the member's own album. */
export function albumTitle(album: GrowthAlbumVo): string {
  return album.babyName === '' ? '我的成长相册' : `${album.babyName}的成长相册`;
}

/** The family of one album, as the invite page shows it. */
export interface FamilySplit {
  /** "" when the parents' relations have no mother. */
  readonly motherRelationId: string;
  readonly fatherRelationId: string;
  /** Members with a parent's relation, in reply order. */
  readonly parents: FamilyFriendVo[];
  /** Everybody else, in reply order. */
  readonly others: FamilyFriendVo[];
  readonly mother: FamilyFriendVo | null;
  readonly father: FamilyFriendVo | null;
}

const relationIdOf = (relations: readonly BabyRelationVo[], label: string) =>
  relations.find((r) => r.relation === label)?.id ?? '';

/** Members whose relation is the mother's or the father's go to the parents, the rest to the family. */
export function splitFamily(
  members: readonly FamilyFriendVo[],
  parentRelations: readonly BabyRelationVo[],
): FamilySplit {
  const motherRelationId = relationIdOf(parentRelations, MOTHER_LABEL);
  const fatherRelationId = relationIdOf(parentRelations, FATHER_LABEL);
  const isParent = (m: FamilyFriendVo) =>
    m.babyRelationId !== '' &&
    (m.babyRelationId === motherRelationId || m.babyRelationId === fatherRelationId);
  const parents = members.filter(isParent);
  const first = (id: string) => (id === '' ? null : (parents.find((m) => m.babyRelationId === id) ?? null));
  return {
    motherRelationId,
    fatherRelationId,
    parents,
    others: members.filter((m) => !isParent(m)),
    mother: first(motherRelationId),
    father: first(fatherRelationId),
  };
}

/** The present parents in card order: the member themself, then the mother, then the father, each once. */
export function parentCardOrder(split: FamilySplit, memberId: string | undefined): FamilyFriendVo[] {
  const present = [split.mother, split.father].filter((m): m is FamilyFriendVo => m !== null);
  const own = present.filter((m) => memberId !== undefined && m.memberId === memberId);
  return [...own, ...present.filter((m) => !own.includes(m))];
}

/** The relations offered as invitation chips: every one that is not a parent's. */
export function otherRelations(
  all: readonly BabyRelationVo[],
  parentRelations: readonly BabyRelationVo[],
): BabyRelationVo[] {
  const parentIds = new Set(parentRelations.map((r) => r.id));
  return all.filter((r) => !parentIds.has(r.id));
}

/** Where the relation picker opens: on the member's relation, else on the first label. */
export function relationPickerPosition(relations: readonly BabyRelationVo[], label: string): number {
  const at = relations.findIndex((r) => r.relation === label);
  return at < 0 ? 0 : at;
}

/** The relation the picker answered; null when the position lies outside the loaded list. */
export function pickedRelation(
  relations: readonly BabyRelationVo[],
  position: number,
): BabyRelationVo | null {
  return Number.isInteger(position) && position >= 0 && position <= relations.length - 1
    ? relations[position]
    : null;
}

/**
 * The family member the information page shows: failed when the member did not come, or the ids
 * were refused before asking (told through the handler).
 */
export async function loadFamilyFriend(
  source: { getFamilyFriendInfo(babyId: string, memberId: string): Promise<FamilyFriendVo | null> },
  babyId: string,
  memberId: string,
): Promise<LoadState<FamilyFriendVo>> {
  try {
    return LoadState.ofAnswer(await source.getFamilyFriendInfo(babyId, memberId));
  } catch (error) {
    ExceptionHandler.presentError(error);
    return LoadState.failed;
  }
}
