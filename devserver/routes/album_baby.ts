/*
 * Serves the family side of the baby album: which babies a member owns or follows, who else is
 * tied to them, and with what relation, role and visits. The routes under get and post run through
 * asAlbumMember, which gives them a view for the requesting member, and those that name a baby
 * look it up in that view first. A follower is kept in two places, the baby's followers and the
 * album's ties, so a removal has to change both. The control action at the end works on the stored
 * areas directly.
 */
import { ok } from '../envelope';
import type { RouteRegistry } from '../http_types';
import type { StandInState } from '../state';
import {
  asAlbumMember,
  bodyMap,
  isText,
  refused,
  ROLES,
  type AlbumArea,
  type AlbumView,
  type Role,
} from '../album/album_store';
import { formatTime, nowText } from '../album/album_time';
import { ageText, GRANDMOTHER_ID, OWNER_ID, type BabyArea, type StoredBaby } from './baby';

const NO_BABY = () => refused('宝宝不存在');
const NOT_ADMINISTRATOR = () => refused('只有管理者可以修改亲友信息');

/**
 * Describes a baby from the requesting member's side. The id is that of the member's tie, babyId
 * is the baby's own, and memberId is the baby's owner, who need not be the one asking.
 */
function albumBabyJson(view: AlbumView, baby: StoredBaby) {
  const relationId = view.relationIdOf(baby, view.memberId);
  return {
    id: view.tie(baby, view.memberId).id,
    memberId: baby.memberId,
    babyId: baby.id,
    babyAvatar: baby.babyAvatar,
    babyName: baby.babyName,
    babySex: baby.babySex,
    babyBirthday: baby.babyBirthday,
    age: ageText(baby),
    babyRelationId: relationId,
    relation: view.relationName(relationId),
    birthCertificateList: [],
    babyWeight: baby.babyWeight,
    babyHeight: baby.babyHeight,
    role: view.roleOn(baby),
  };
}

/**
 * Describes one relative of a baby. The id is the tie's, and deleteFamilyMember expects it back as
 * memberBabyId.
 */
function familyMemberJson(view: AlbumView, baby: StoredBaby, memberId: string) {
  const tie = view.tie(baby, memberId);
  const relationId = view.relationIdOf(baby, memberId);
  // Only the requesting member's own profile is at hand, so another relative without an entry in
  // album.avatars gets an empty avatar.
  const profile = memberId === view.memberId ? String(view.member.avatar ?? '') : '';
  return {
    id: tie.id,
    memberId,
    avatar: view.album.avatars[memberId] ?? profile,
    babyRelationId: relationId,
    relation: view.relationName(relationId),
    role: tie.role,
    visits: tie.visits,
    lastAccessedTime: tie.lastAccessedTime,
  };
}

/** Photos and videos of the babies' albums as the member sees them. */
function mediaCounts(view: AlbumView, babies: StoredBaby[]) {
  // Records of other kinds add nothing to the counts, even if they carry pictures.
  const files = babies.flatMap((b) =>
    view.recordsOf(b.id).flatMap((r) => (r.kind === 'BABY_PHOTO_ALBUM' ? r.files : [])),
  );
  return {
    imageCount: files.filter((f) => f.fileType === 'IMAGE').length,
    videoCount: files.filter((f) => f.fileType === 'VIDEO').length,
  };
}

export function register(api: RouteRegistry, state: StandInState): void {
  // The handler type is taken from asAlbumMember's second parameter, so the routes follow the
  // wrapper if its signature changes.
  const get = (path: string, answer: Parameters<typeof asAlbumMember>[1]) =>
    api.get(path, asAlbumMember(state, answer));
  const post = (path: string, answer: Parameters<typeof asAlbumMember>[1]) =>
    api.post(path, asAlbumMember(state, answer));

  // This and followedBy split the view's babies by owner, so a baby falls in exactly one of the
  // two lists.
  const own = (view: AlbumView) => view.babies().filter((b) => b.memberId === view.memberId);
  const followedBy = (view: AlbumView) => view.babies().filter((b) => b.memberId !== view.memberId);

  get('/babyGrowthAlbum/getDefaultBaby', (view) => {
    // An own baby goes before a followed one; a member with neither gets ok with null.
    const baby = own(view)[0] ?? view.babies()[0];
    return ok(baby ? albumBabyJson(view, baby) : null);
  });

  get('/babyGrowthAlbum/babyInfo', (view, req) => {
    const baby = view.baby(req.query.babyId);
    if (!baby) return NO_BABY();
    const tie = view.tie(baby, view.memberId);
    // Reading a baby's info counts as a visit, so this GET changes the tie. familyMemberJson
    // reports the same two fields.
    tie.visits += 1;
    tie.lastAccessedTime = nowText();
    return ok(albumBabyJson(view, baby));
  });

  get('/babyGrowthAlbum/growthAlbumList', (view) =>
    ok(
      followedBy(view).map((baby) => ({
        babyId: baby.id,
        babyName: baby.babyName,
        ...mediaCounts(view, [baby]),
        babyCount: 0,
        relation: view.relationOf(baby, view.memberId),
        babyRelationId: view.relationIdOf(baby, view.memberId),
      })),
    ),
  );

  // Sums the media of all the member's own babies in one answer, which is why it carries no single
  // baby's id, name or relation.
  get('/babyGrowthAlbum/myGrowthAlbum', (view) =>
    ok({
      babyId: '',
      babyName: '',
      ...mediaCounts(view, own(view)),
      babyCount: own(view).length,
      relation: '',
    }),
  );

  get('/babyGrowthAlbum/getFamilyFriendList', (view, req) => {
    const baby = view.baby(req.query.babyId);
    if (!baby) return NO_BABY();
    return ok(view.familyOf(baby).map((f) => familyMemberJson(view, baby, f.memberId)));
  });

  get('/babyGrowthAlbum/getFamilyFriendInfo', (view, req) => {
    const baby = view.baby(req.query.babyId);
    if (!baby) return NO_BABY();
    const memberId = req.query.memberId ?? '';
    if (!view.familyOf(baby).some((f) => f.memberId === memberId)) return refused('亲友不存在');
    return ok(familyMemberJson(view, baby, memberId));
  });

  get('/babyGrowthAlbum/getBabyRelationVoList', (view) => ok(view.babyArea.relations));
  get('/babyGrowthAlbum/getMonthAndFather', (view) =>
    ok(view.babyArea.relations.filter((r) => view.album.parentLabels.includes(r.relation))),
  );
  // a waiting invitation reward is answered once, as the back end marks it shown
  get('/babyGrowthAlbum/getInviteFriendsPopup', (view) => {
    const task = { ...view.album.inviteTask };
    // The stored task is emptied after the copy is taken, so a second call gets an empty taskId
    // and 0.
    view.album.inviteTask = { taskId: '', growthGoldNumber: 0 };
    return ok(task);
  });

  get('/babyGrowthAlbum/invitedFamilyMemberNumber', (view, req) => {
    const baby = view.baby(req.query.babyId);
    if (!baby) return NO_BABY();
    // The number is answered as text and counts followers, not the owner: two followers give "2".
    return ok(String(baby.followers.length));
  });

  get('/babyGrowthAlbum/deleteFamilyMember', (view, req) => {
    // The request names a tie, not a member. A tie whose baby the view does not return is refused
    // like an unknown one.
    const tie = view.album.ties.find((t) => t.id === req.query.memberBabyId);
    const baby = tie ? view.baby(tie.babyId) : null;
    if (!tie || !baby) return refused('亲友不存在');
    if (!view.isAdministrator(baby)) return NOT_ADMINISTRATOR();
    // The owner has a tie as well but is not among the followers, so this check keeps the owner
    // from being removed.
    if (!baby.followers.some((f) => f.memberId === tie.memberId)) return refused('不能移除宝宝的创建者');
    // The follower entry and the tie go together; leaving either behind would make the two lists
    // disagree about who belongs to the baby.
    baby.followers = baby.followers.filter((f) => f.memberId !== tie.memberId);
    view.album.ties = view.album.ties.filter((t) => t !== tie);
    return ok(true);
  });

  get('/babyGrowthAlbum/updatePermissions', (view, req) => {
    const baby = view.baby(req.query.babyId);
    if (!baby) return NO_BABY();
    if (!view.isAdministrator(baby)) return NOT_ADMINISTRATOR();
    const role = req.query.role as Role;
    // The cast above checks nothing at run time, so this test is what keeps unknown roles out of
    // the tie.
    if (!ROLES.includes(role)) return refused('权限有误');
    const memberId = req.query.memberId ?? '';
    // Only a follower's role can be changed here; the owner's id is refused.
    if (!baby.followers.some((f) => f.memberId === memberId)) return refused('亲友不存在');
    view.tie(baby, memberId).role = role;
    return ok(true);
  });

  get('/babyGrowthAlbum/updateBabyRelation', (view, req) => {
    const baby = view.baby(req.query.babyId);
    if (!baby) return NO_BABY();
    if (!view.isAdministrator(baby)) return NOT_ADMINISTRATOR();
    const relationId = req.query.babyRelationId ?? '';
    // An id without a relation name counts as unknown, and so does a missing one, which was turned
    // into an empty string.
    if (!view.relationName(relationId)) return refused('亲友关系不存在');
    const memberId = req.query.memberId ?? '';
    const follower = baby.followers.find((f) => f.memberId === memberId);
    // A follower's relation is kept in the followers entry and the owner's on the baby itself.
    // Unlike updatePermissions, this route therefore accepts the owner too.
    if (follower) follower.relationId = relationId;
    else if (memberId === baby.memberId) baby.relationId = relationId;
    else return refused('亲友不存在');
    return ok(true);
  });

  get('/babyGrowthAlbum/unfollowYourBaby', (view, req) => {
    const baby = view.baby(req.query.babyId);
    // The owner is not a follower and gets the same refusal as for a baby that was not found.
    if (!baby || !baby.followers.some((f) => f.memberId === view.memberId)) return refused('未关注该宝宝');
    baby.followers = baby.followers.filter((f) => f.memberId !== view.memberId);
    // Both ids must match, so other relatives keep their ties to this baby and the member keeps
    // those to other babies.
    view.album.ties = view.album.ties.filter((t) => !(t.babyId === baby.id && t.memberId === view.memberId));
    return ok(true);
  });

  // family cases a test asks for: {case: "motherAbsent"} adds a baby of the test member, who is
  // its father, whose mother has not joined and whose grandmother follows it → {babyId};
  // {case: "noFatherRelation"} leaves "爸爸" out of the parents' relations
  api.control('album/family-case', (body) => {
    const album = state.area<AlbumArea>('album');
    if (body.case === 'noFatherRelation') {
      // getMonthAndFather filters the relations by these labels, so dropping one shortens its
      // answer while the full relation list stays whole.
      album.parentLabels = album.parentLabels.filter((label) => label !== '爸爸');
      return { ok: true };
    }
    if (body.case !== 'motherAbsent') return { error: 'case: motherAbsent or noFatherRelation' };
    const babies = state.area<BabyArea>('baby');
    const babyId = `baby-${babies.nextId++}`;
    // The birthday is set 200 days before now, so the baby stays about the same age whenever the
    // case is asked for. The owner's relation sits on the baby, the grandmother's in her followers
    // entry.
    babies.babies.push({
      id: babyId,
      memberId: OWNER_ID,
      babyAvatar: '',
      babyName: '小豆豆',
      babySex: 'WOMAN',
      babyWeight: 7.2,
      babyHeight: 66,
      babyBirthday: `${formatTime(new Date(Date.now() - 200 * 86_400_000)).slice(0, 10)} 10:00:00`,
      dueDate: '',
      relationId: 'rel-2',
      gestationCycle: 'CHILDCARE',
      followers: [{ memberId: GRANDMOTHER_ID, relationId: 'rel-5' }],
    });
    // Days are turned into milliseconds, 86,400,000 each, so daysAgo 2 puts the last visit 48
    // hours back.
    const tie = (memberId: string, role: Role, visits: number, daysAgo: number) =>
      album.ties.push({
        id: `tie-${album.nextId++}`,
        babyId,
        memberId,
        role,
        visits,
        lastAccessedTime: formatTime(new Date(Date.now() - daysAgo * 86_400_000)),
      });
    // Both people need a tie besides their place on the baby, because roles and visits are read
    // from ties.
    tie(OWNER_ID, 'ADMINISTRATOR', 6, 0);
    tie(GRANDMOTHER_ID, 'VIEWERS', 4, 2);
    return { babyId };
  });

  get('/baby/getBabyTemplateImage', (view, req) => {
    const baby = view.baby(req.query.babyId);
    if (!baby) return NO_BABY();
    return ok(view.album.templates[baby.id] ?? null);
  });

  // Shared by the add and update routes. A baby has one template key, so adding a second replaces
  // the first and updating works without an earlier one.
  const setTemplate = (view: AlbumView, body: Record<string, unknown> | null) => {
    const baby = view.baby(isText(body?.babyId) ? body.babyId : undefined);
    if (!baby) return NO_BABY();
    const key = body?.templateImageUrl;
    if (!isText(key) || key === '') return refused('请上传宝宝照片');
    view.album.templates[baby.id] = key;
    return ok(true);
  };
  post('/baby/addBabyTemplateImage', (view, req) => setTemplate(view, bodyMap(req)));
  post('/baby/updateBabyTemplateImage', (view, req) => setTemplate(view, bodyMap(req)));
}
