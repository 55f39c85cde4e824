import { useRef, useState } from 'react';
import { InFlight } from '../../library/utils/in_flight';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import type { CircleDetailVo } from '../../service/circle/vo/circle_detail_vo';
import { CircleInteractionLogic } from '../circle/circle_interaction_logic';
import { LiveLogic } from '../live/live_logic';
import { worksCommentViews } from './works_comment_views';

export const COMMENT_MAX_LENGTH = 500;
/** The comment bar's and the input page's hint. */
export const COMMENT_HINT = '我来说两句~';

/** What the sheet pauses while a page it opened is in front. */
export interface SheetVideo {
  pause(): unknown;
  play(): unknown;
}

const sending = new InFlight();

/**
 * The input page for a comment or a reply; a submitted text is sent once, and `afterAdd` runs
 * only when the back end took it. The page closes only then: after a refusal or a failure,
 * which the client told, the text is still there to send again.
 */
export function openCommentInput({
  invitationId,
  hintText,
  expandEmoji,
  ids = {},
  afterAdd,
}: {
  invitationId: string;
  hintText: string;
  expandEmoji: boolean;
  ids?: { mainCommentId?: string; receivedReplyId?: string };
  afterAdd: () => void;
}): void {
  worksCommentViews.openInput(
    async (text) => {
      if (text === '') return false;
      let sent = false;
      const added = () => {
        sent = true;
        afterAdd();
      };
      await sending.run(invitationId, () =>
        new CircleInteractionLogic().addComment(invitationId, text, added, ids),
      );
      return sent;
    },
    { hintText, expandEmoji, maxLength: COMMENT_MAX_LENGTH, onEnd: () => {} },
  );
}

/**
 * The author's page of a work: the member's personal centre, else the lecturer's expert page.
 * Answers once the page has closed, false when the work names neither.
 */
export async function openWorksAuthor(detailInfo: CircleDetailVo): Promise<boolean> {
  const memberId = detailInfo.invitation?.memberId ?? '';
  const lecturerId = detailInfo.live?.liveLecturerId ?? '';
  if (memberId !== '') {
    await NavigatorUtil.pushNamed('/user/personal_center', { arguments: { memberId } });
  } else if (lecturerId !== '') {
    await NavigatorUtil.pushNamed('/export/detail', { arguments: { expertId: lecturerId } });
  } else return false;
  return true;
}

export interface PopupsInputs {
  detailInfo: CircleDetailVo;
  liveId?: string;
  isPersonalCenter?: boolean;
  onUpdateWorksDetails?: () => void;
  videoController?: SheetVideo | null;
}

/**
 * The actions both pages of the works sheet carry: a new comment, and the author's tap. They
 * read the sheet's inputs at the tap.
 */
export function worksCommentPopupsActions(inputs: () => PopupsInputs) {
  const commentInput = (afterAdd: () => void, expandEmoji: boolean) =>
    openCommentInput({
      invitationId: inputs().detailInfo.id,
      hintText: COMMENT_HINT,
      expandEmoji,
      afterAdd,
    });

  const _jumpToPersonalCenter = async () => {
    const { isPersonalCenter, detailInfo, videoController, onUpdateWorksDetails } = inputs();
    if (isPersonalCenter) return;
    void videoController?.pause();
    if (await openWorksAuthor(detailInfo)) onUpdateWorksDetails?.();
  };

  /** The author's live room while on air, else the author's page. */
  const onUserInfoWidgetClick = async () => {
    const { liveId = '', videoController, onUpdateWorksDetails } = inputs();
    if (liveId === '') return _jumpToPersonalCenter();
    void videoController?.pause();
    await LiveLogic.goToLiveRoom(liveId, { onBack: () => onUpdateWorksDetails?.() });
  };

  return { commentInput, onUserInfoWidgetClick, _jumpToPersonalCenter };
}

export function useWorksCommentPopupsLogic(inputs: PopupsInputs) {
  const latest = useRef(inputs);
  latest.current = inputs;
  const [actions] = useState(() => worksCommentPopupsActions(() => latest.current));
  return actions;
}
