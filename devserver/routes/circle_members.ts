/*
 * Answers read-only questions about members: profile figures, whether the viewer follows them, and
 * their lives. Figures are summed on each request from the member's preset counts plus the posts
 * and follows in the shared community area, so changes made through other routes show up at once.
 * Lives are stored under a user id while most of these routes receive a member id, so a lookup of
 * the user comes in between.
 */
import { ok } from '../envelope';
import type { RouteRegistry } from '../http_types';
import type { StandInState } from '../state';
import { circleAnswers, int, pageOf } from '../circle/circle_answers';

/** The community's members: their profiles, follows and lives. */
export function register(api: RouteRegistry, state: StandInState): void {
  const { area, viewerOf, userOf, follows } = circleAnswers(state);
  // members
  api.get('/circle/getUserInfo', (req) => {
    const user = userOf(req.query.memberId ?? '');
    // An unknown member is a successful answer holding null, not a failure.
    if (!user) return ok(null);
    // Adds preset counts, each post's baseLikes and its stored likes. With a preset of 10 and two
    // posts of 5 and 7 base likes, the first liked once, the result is 10 + 6 + 7 = 23.
    const likes =
      (user.counts?.likes ?? 0) +
      area()
        .posts.filter((p) => p.memberId === user.memberId)
        .reduce((sum, p) => sum + p.baseLikes + p.likes.length, 0);
    // The '>' in front makes the whole id match; without it, an id that is the tail of a longer
    // one would pick up that member's fans.
    const fans =
      (user.counts?.fans ?? 0) + area().follows.filter((f) => f.endsWith(`>${user.memberId}`)).length;
    // The '>' behind the id keeps 'member-1' from matching 'member-10>…'.
    const following =
      (user.counts?.follows ?? 0) + area().follows.filter((f) => f.startsWith(`${user.memberId}>`)).length;
    // the phone only on the member's own profile; others' keep the field empty
    const phone = viewerOf(req) === user.memberId ? user.phone : '';
    // An expert's figures are repeated inside expertInfo and must equal the outer ones. The phone
    // there is empty for every viewer; only memberInfo can carry it.
    return ok({
      memberId: user.memberId,
      userType: user.expert ? 'EXPERT' : 'MEMBER',
      likeCount: likes,
      fansCount: fans,
      followCount: following,
      ip: '',
      ipAddress: '上海',
      expertInfo: user.expert
        ? {
            id: user.expert.lecturerId,
            userId: user.userId,
            hospitalId: 'hospital-7',
            hospitalName: user.expert.hospitalName,
            realName: user.name,
            sex: 'MAN',
            phone: '',
            avatar: user.avatar,
            departmentName: '儿科',
            professionalTitleName: user.expert.title,
            excel: '新生儿护理',
            intro: '从业二十年',
            likeCount: likes,
            fansCount: fans,
            followCount: following,
            ip: '',
            ipAddress: '上海',
            isAuthentication: user.expert.certified ? 'YES' : 'NO',
          }
        : null,
      memberInfo: user.noMemberInfo ? null : { avatar: user.avatar, username: user.name, phone },
    });
  });
  api.get('/circle/isFollow', (req) => ok(follows(viewerOf(req), req.query.memberId ?? '')));
  // An unknown member yields an empty list, so the routes below answer "not live" or an empty page
  // instead of failing.
  const livesOf = (memberId: string) => {
    const user = userOf(memberId);
    return user ? area().lives.filter((l) => l.userId === user.userId) : [];
  };
  api.get('/circle/isLive', (req) => {
    const living = livesOf(req.query.memberId ?? '').find((l) => l.liveStatus === 'START');
    return ok({ liveId: living ? living.id : '', isLive: living ? 'YES' : 'NO' });
  });
  api.get('/circle/liveList', (req) =>
    ok(pageOf(livesOf(req.query.memberId ?? ''), int(req.query.pageNo, 1), int(req.query.pageSize, 10))),
  );
  // This one takes the user id directly, not a member id, and gives null when no live is waiting.
  api.get('/live/getLiveByToBeBroadcastAndUserId', (req) =>
    ok(area().lives.find((l) => l.userId === req.query.userId && l.liveStatus === 'TO_BE_BROADCAST') ?? null),
  );
}
