/*
 * Exercises the album's small views through the DOM, with popups opened inside a test frame. Views
 * are rendered by inFrame, and touches are imitated by tap and longPress, which also move time on
 * so that timers and popup changes settle before the assertions. Callbacks push words into an
 * order array where the sequence matters, not just the call. Label, width and bubble position
 * helpers are checked directly as pure functions as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UserModelHandler } from '../../../handler/user_model_handler';
import { FrameContext } from '../../../library/framework/app_context';
import { AlbumInteractionLogic } from '../../../logic/album/album_interaction_logic';
import { CommentVo } from '../../../service/album/global/vo/comment_vo';
import { UpvoteVo } from '../../../service/album/global/vo/upvote_vo';
import { QivMemberInfoVo } from '../../../service/member/vo/qiv_member_info_vo';
import { advance, withPopupFrame } from '../../popup/popup_test_frame';
import { AlbumAllCommentWidget, AlbumSimpleComment } from './album_all_comment_widget';
import { AlbumCollateralInfoCell } from './album_collateral_info_cell';
import { LONG_PRESS_MS } from '../../common/use_long_press';
import { AlbumCommentItem } from './album_comment_item';
import { AlbumCustomizeGradientButton } from './album_customize_gradient_button';
import { commentBubblePlace } from './album_pop_dialog';
import { AlbumRecordMenu, AlbumRecordMenuWidget, recordMenuWidth } from './album_record_menu_widget';
import { AlbumUpvoteBtn, upvoteLabel } from './album_upvote_btn';
import { RecordRemovePopContent } from './record_remove_pop_content';

/**
 * A getter, called again at each render, so a view gets the frame that is current then and not one
 * captured while the module loads.
 */
const frame = withPopupFrame();
const inFrame = (view: React.ReactNode) =>
  render(<FrameContext.Provider value={frame()}>{view}</FrameContext.Provider>);
// a tap as a finger makes it: a press, a lift, then the click
const tap = async (el: Element) => {
  fireEvent.pointerDown(el);
  fireEvent.pointerUp(el);
  fireEvent.click(el);
  await advance(250);
};

describe('AlbumUpvoteBtn', () => {
  // The word appears only before the member has upvoted, and a zero is then left out; once
  // upvoted, the bare number is shown, even 0. The helper and the rendered button must agree.
  it.each([
    [0, false, '点赞'],
    [12, false, '点赞(12)'],
    [12, true, '12'],
    [0, true, '0'],
  ])('count %i, upvoted %s reads %s', (count, isUpvote, label) => {
    expect(upvoteLabel(count, isUpvote)).toBe(label);
    inFrame(<AlbumUpvoteBtn onTap={() => {}} count={count} isUpvote={isUpvote} />);
    expect(screen.getByTestId('album-upvote').textContent).toBe(label);
  });
});

describe('AlbumRecordMenuWidget', () => {
  // Each entry adds 73 to the strip: two make 146, three make 219. One flag drives both canEdit
  // and isUpvote, so the second row also covers the "取消点赞" wording.
  it.each([
    [false, ['点赞', '评论'], 146],
    [true, ['取消点赞', '评论', '编辑'], 219],
  ])('with editing %s the entries are %j and the strip %i wide', async (canEdit, texts, width) => {
    expect(recordMenuWidth(canEdit)).toBe(width);
    const order: string[] = [];
    inFrame(
      <AlbumRecordMenu
        canEdit={canEdit}
        isUpvote={canEdit}
        onUpvote={() => order.push('upvote')}
        onComment={() => order.push('comment')}
        onEdit={() => order.push('edit')}
        onClose={() => order.push('close')}
      />,
    );
    const menu = screen.getByTestId('album-record-menu');
    expect([...menu.querySelectorAll('[role="button"] span')].map((s) => s.textContent)).toEqual(texts);
    await tap(screen.getByText('评论'));
    // The menu has to close before the action runs, so that whatever the action opens does not
    // meet a menu still on screen.
    expect(order).toEqual(['close', 'comment']);
  });

  it('an anchor not laid out shows nothing and answers an empty text', () => {
    const menu = new AlbumRecordMenuWidget({
      canEdit: false,
      isUpvote: false,
      onUpvote() {},
      onComment() {},
      onEdit() {},
    });
    expect(menu.show(null)).toBe('');
    // A span never attached to the document has no layout box, so there is no place to put the
    // menu, just as with a null anchor.
    expect(menu.show(document.createElement('span'))).toBe('');
    expect(screen.queryByTestId('album-record-menu')).toBeNull();
  });
});

describe('comments', () => {
  // All five belong to member m1, which lets the tests below switch between own and foreign
  // comments by changing only the logged-in member.
  const comments = [1, 2, 3, 4, 5].map((n) =>
    CommentVo.of({ id: `c${n}`, memberId: 'm1', relation: '妈妈', content: `第${n}条` }),
  );
  const upvotes = [UpvoteVo.of({ id: 'u1', relation: '爸爸' }), UpvoteVo.of({ id: 'u2', relation: '奶奶' })];

  it('five comments show three on the strip and five on the detail, with the upvoters and a divider', () => {
    const strip = inFrame(<AlbumSimpleComment onDeleted={() => {}} comments={comments} upvotes={upvotes} />);
    expect(screen.getAllByTestId('album-comment')).toHaveLength(3);
    expect(screen.getByTestId('album-upvoters').textContent).toBe('爸爸, 奶奶');
    expect(screen.getByRole('separator')).toBeTruthy();
    // Both views use the same test ids; with the strip still mounted the next count would be 3 + 5
    // = 8.
    strip.unmount();
    inFrame(<AlbumAllCommentWidget onDeleted={() => {}} comments={comments} upvotes={[]} />);
    expect(screen.getAllByTestId('album-comment')).toHaveLength(5);
    // With no upvoters there is nothing to separate, so the divider goes along with the names.
    expect(screen.queryByRole('separator')).toBeNull();
    expect(screen.queryByTestId('album-upvoters')).toBeNull();
  });

  // With inset 0 and scale 1 the app bar ends at 44. A line at y 30 starts above that, so its
  // bubble goes below: 30 + 20 + 4 = 54. A line at 200 has room above: 200 - 38 = 162. Both are
  // centred: 16 + 150 - 24 = 142.
  it.each([
    ['under the app bar', 30, true, 30 + 20 + 4],
    ['lower down', 200, false, 200 - 38],
  ])('a line %s gets its bubble %s', (_where, y, below, top) => {
    const place = commentBubblePlace({ x: 16, y }, { width: 300, height: 20 }, 0);
    expect(place).toEqual({ below, top, left: 16 + 150 - 24 });
  });

  const longPress = async (el: Element) => {
    fireEvent.pointerDown(el);
    // The lift has to come after the full wait, since an earlier one would cancel the timer and no
    // bubble would open.
    await advance(LONG_PRESS_MS);
    fireEvent.pointerUp(el);
  };
  // The component writes "transparent" when idle, so any other inline background means
  // highlighted.
  const highlighted = (el: HTMLElement) => el.style.background !== 'transparent';

  it('a long press on the member’s own comment highlights it; a tap outside clears it without a request', async () => {
    UserModelHandler.getUserInfo = () => new QivMemberInfoVo({ id: 'm1' });
    // Spied on the prototype because the component creates a new logic object for each delete.
    const remove = vi.spyOn(AlbumInteractionLogic.prototype, 'deleteComment');
    inFrame(<AlbumCommentItem comment={comments[0]} onDeleted={() => {}} />);
    const line = screen.getByTestId('album-comment');
    await longPress(line);
    expect(highlighted(line)).toBe(true);
    expect(screen.getByTestId('comment-delete-below')).toBeTruthy();
    await tap(screen.getByTestId('comment-delete-layer'));
    expect(highlighted(line)).toBe(false);
    expect(screen.queryByText('删除')).toBeNull();
    expect(remove).not.toHaveBeenCalled();
  });

  it('deleting asks first; "取消" clears the highlight, "确定" deletes and then reloads', async () => {
    UserModelHandler.getUserInfo = () => new QivMemberInfoVo({ id: 'm1' });
    // Resolves to false on purpose: the reload is expected whatever the delete answers.
    const remove = vi.spyOn(AlbumInteractionLogic.prototype, 'deleteComment').mockResolvedValue(false);
    const onDeleted = vi.fn();
    inFrame(<AlbumCommentItem comment={comments[0]} onDeleted={onDeleted} />);
    const line = screen.getByTestId('album-comment');
    await longPress(line);
    await tap(screen.getByText('删除'));
    expect(screen.getByText('确认删除吗？')).toBeTruthy();
    // The bubble is gone by now but the question is open, so the line must still be marked.
    expect(highlighted(line)).toBe(true);
    await tap(screen.getByText('取消'));
    expect(highlighted(line)).toBe(false);
    // A second round on the same line shows that cancelling leaves it usable; the single onDeleted
    // call expected below also proves that the cancelled round reported nothing.
    await longPress(line);
    await tap(screen.getByText('删除'));
    await tap(screen.getByText('确定'));
    // Lets the promise callbacks run inside act, so the state change made after the delete is
    // applied before the assertions.
    await act(async () => {});
    expect(remove).toHaveBeenCalledWith('c1');
    expect(onDeleted).toHaveBeenCalledTimes(1);
    expect(highlighted(line)).toBe(false);
  });

  // Covers both halves of the ownership guard: a member whose id differs from the comment's m1,
  // and no member at all.
  it.each([
    ['another member’s comment', 'm2'],
    ['nobody logged in', null],
  ])('%s offers nothing on a long press', async (_what, member) => {
    UserModelHandler.getUserInfo = () => (member ? new QivMemberInfoVo({ id: member }) : null);
    inFrame(<AlbumCommentItem comment={comments[0]} onDeleted={() => {}} />);
    const line = screen.getByTestId('album-comment');
    await longPress(line);
    expect(highlighted(line)).toBe(false);
    expect(screen.queryByText('删除')).toBeNull();
  });
});

describe('small album views', () => {
  // The photo choice starts as true, so confirming untouched answers true and one toggle answers
  // false. In both cases the popup closes before the answer is given.
  it.each([
    ['untouched', 0, true],
    ['toggled once', 1, false],
  ])('the delete-record question answers the photo choice %s', async (_what, toggles, answer) => {
    const order: string[] = [];
    inFrame(
      <RecordRemovePopContent
        message="确认要删除此条成长日记？"
        onClose={() => order.push('close')}
        onConfirm={(deletePhotos) => order.push(`confirm ${deletePhotos}`)}
      />,
    );
    // One tap at a time, each awaited, so every toggle starts from the state the previous one
    // left.
    for (let i = 0; i < toggles; i++) await tap(screen.getByRole('checkbox'));
    await tap(screen.getByText('确定'));
    expect(order).toEqual(['close', `confirm ${answer}`]);
  });

  it('a masked gradient button still runs its callback', async () => {
    const onTap = vi.fn();
    inFrame(
      <AlbumCustomizeGradientButton mask width={200} height={44} text="立即上传" onTap={onTap} testId="go" />,
    );
    expect(screen.getByTestId('gradient-button-mask')).toBeTruthy();
    await tap(screen.getByTestId('go'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a label-value row without a callback shows no arrow and no button', () => {
    inFrame(<AlbumCollateralInfoCell title="权限" value="管理员" />);
    // Checked by role and by image, so neither a tappable wrapper nor a stray arrow can slip in.
    expect(screen.queryByRole('button')).toBeNull();
    expect(document.querySelector('img')).toBeNull();
  });
});
