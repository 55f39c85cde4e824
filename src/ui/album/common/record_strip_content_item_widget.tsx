import type { Dayjs } from 'dayjs';
import { useRef, type ReactNode } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { UserModelHandler } from '../../../handler/user_model_handler';
import { sc } from '../../../library/utils/layout_scale';
import { AlbumIndexLogic } from '../../../logic/album/album_index_logic';
import type { QivMemberInfoVo } from '../../../service/member/vo/qiv_member_info_vo';
import { DateTimeCycleUtil } from '../../../utils/date_time_cycle_util';
import { RecordStripItemWidget } from '../../common/record_strip_item_widget';
import { AlbumRecordMenuWidget } from './album_record_menu_widget';
import { recordDateText } from './record_time';
import { Palette } from '../../../library/theme/app_theme';

/** The age (unless it starts with "-") over the record's date; no date when it could not be read. */
export function AlbumRecordListItemHeader({ age, date }: { age: string; date: Dayjs | null }) {
  return (
    <div data-testid="record-header" style={{ paddingTop: sc(2) }}>
      {!age.startsWith('-') && (
        <div
          data-testid="record-age"
          style={{ fontSize: sc(16), color: Palette.violet3B2667, fontWeight: 600 }}
        >
          {age}
        </div>
      )}
      {date && (
        <div
          data-testid="record-date"
          style={{ fontSize: sc(12), color: Palette.textMuted, marginTop: sc(2) }}
        >
          {recordDateText(date)}
        </div>
      )}
    </div>
  );
}

export interface RecordStripContentItemProps {
  age: string;
  babyId: string;
  memberId: string;
  recordId: string;
  relation: string;
  createTime: string;
  recordDate: Dayjs | null;
  isUpvote: boolean;
  /** The entry opens its age group: the dot and the header show. */
  showNode: boolean;
  content: ReactNode;
  interaction: ReactNode;
  onTap: () => void;
  onEdit: () => void;
  /** Reloads the list page of the entry. */
  onReload: () => void;
  /** Whether the record's own member may edit it. */
  canEdit?: boolean;
  /** Answers whether the comment went in; the input keeps the text until it has. */
  comment?: (text: string) => Promise<boolean>;
  upvote?: (member: QivMemberInfoVo) => void;
}

/** The frame of an album record on a time line: header, content, author line with the menu, interactions. */
export function RecordStripContentItemWidget(props: RecordStripContentItemProps) {
  const anchor = useRef<HTMLDivElement>(null);
  const { age, recordDate, showNode, relation, createTime } = props;

  const openMenu = () => {
    const member = UserModelHandler.getUserInfo();
    if (!member) return;
    const { recordId, isUpvote, onReload } = props;
    new AlbumRecordMenuWidget({
      canEdit: member.id === props.memberId && (props.canEdit ?? true),
      isUpvote,
      onUpvote: () => {
        if (props.upvote) props.upvote(member);
        else void new AlbumIndexLogic().recordUpvote(recordId, isUpvote, onReload);
      },
      // the comment input's code comes with its first use, not with the time line
      onComment: () =>
        void import('../../common/customize_input_pop_page').then(({ CustomizeInputPopPage }) =>
          CustomizeInputPopPage.send((text) =>
            props.comment
              ? props.comment(text)
              : new AlbumIndexLogic().recordComment(recordId, text, onReload),
          ),
        ),
      onEdit: props.onEdit,
    }).show(anchor.current);
  };

  return (
    <RecordStripItemWidget showDot={showNode} onTap={props.onTap}>
      <div data-testid="record-strip-content" data-record-id={props.recordId}>
        {showNode && <AlbumRecordListItemHeader age={age} date={recordDate} />}
        <div style={{ height: sc(12) }} />
        {props.content}
        <div style={{ height: sc(12) }} />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span data-testid="record-author" style={{ fontSize: sc(12), color: Palette.textMuted }}>
            {relation}，{DateTimeCycleUtil.formatReleaseTime(createTime)}
          </span>
          <div ref={anchor}>
            <Tap
              testId="record-comment-icon"
              onTap={openMenu}
              style={{ padding: `${sc(4)} 0 ${sc(4)} ${sc(12)}` }}
            >
              <img
                src="assets/icon/album_comment.png"
                alt="评论"
                style={{ width: sc(16), height: sc(12), display: 'block' }}
              />
            </Tap>
          </div>
        </div>
        {props.interaction}
        <div style={{ height: sc(16) }} />
      </div>
    </RecordStripItemWidget>
  );
}
