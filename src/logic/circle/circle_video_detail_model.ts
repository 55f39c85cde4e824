import { ChangeNotifier } from '../../library/framework/change_notifier.ts';
import { LoadState } from '../../library/loading_more/load_state.ts';
import type { IPage } from '../../library/network/http_model.ts';
import type { CircleCommentVo } from '../../service/circle/vo/circle_comment_vo.ts';
import type { CircleInvitationDetailsVo } from '../../service/circle/vo/circle_invitation_details_vo.ts';

let nextPageKey = 1;

/** One short-video page's video, detail and loaded comments; its key tells open pages apart. */
export class CircleVideoDetailModel extends ChangeNotifier {
  readonly pageKey = `video-page-${nextPageKey++}`;
  commentPageNo = -1;
  commentPages: IPage<CircleCommentVo>[] = [];
  comments: CircleCommentVo[] = [];
  private shownDetail: LoadState<CircleInvitationDetailsVo> = LoadState.waiting;
  private url = '';
  private total = 0;

  constructor(readonly invitationId: string) {
    super();
  }

  /** The video's post as it came: waiting, failed or answered. */
  get detailState(): LoadState<CircleInvitationDetailsVo> {
    return this.shownDetail;
  }

  set detailState(value: LoadState<CircleInvitationDetailsVo>) {
    this.shownDetail = value;
    this.notifyListeners();
  }

  get detail(): CircleInvitationDetailsVo | null {
    return LoadState.valueOf(this.shownDetail) ?? null;
  }

  get videoUrl(): string {
    return this.url;
  }

  set videoUrl(value: string) {
    this.url = value;
    this.notifyListeners();
  }

  get commentTotal(): number {
    return this.total;
  }

  set commentTotal(value: number) {
    this.total = value;
    this.notifyListeners();
  }

  /** A page takes the place of the loaded page of its number, or comes after the others. */
  loadCommentPage(page: IPage<CircleCommentVo>): void {
    const at = this.commentPages.findIndex((p) => p.current === page.current);
    const pages = [...this.commentPages];
    if (at >= 0) pages[at] = page;
    else pages.push(page);
    this.commentPages = pages;
    this.commentPageNo = pages[pages.length - 1].current;
    this.comments = pages.flatMap((p) => p.data);
    this.notifyListeners();
  }

  /** Quietly: the panel loads its first page again when it next opens. */
  clearCommentPages(): void {
    this.commentPages = [];
    this.comments = [];
    this.commentPageNo = -1;
  }
}
