import { WxChatUtil } from '../../library/wechat/wx_chat_util';
import { WeChatLayer } from '../../library/wechat/wechat_layer';
import { AlbumInteractionService } from '../../service/album/interaction/album_interaction_service';
import type { YesNoAnswer } from '../../library/network/yes_no_answer';

/** The app picture every invitation card carries. */
export const WECHAT_SHARE_COVER = 'assets/images/wechat_share_cover.png';

/** Upvotes, comments and invitations of album records; answers pass on unchanged. */
export class AlbumInteractionLogic {
  constructor(private readonly service: AlbumInteractionService = new AlbumInteractionService()) {}

  addUpvote(recordId: string): Promise<YesNoAnswer> {
    return this.service.addUpvote(recordId);
  }

  deleteUpvote(recordId: string): Promise<YesNoAnswer> {
    return this.service.deleteUpvote(recordId);
  }

  addComment(recordId: string, content: string): Promise<YesNoAnswer> {
    return this.service.addComment(recordId, content);
  }

  deleteComment(commentId: string): Promise<boolean> {
    return this.service.deleteComment(commentId);
  }

  /** Shares an invitation to follow the baby's album; without a link nothing happens. */
  async inviteFamily(babyId: string, babyName: string, babyRelationId = ''): Promise<void> {
    const link = await this.service.inviteFamily(babyId, babyRelationId);
    if (link === '') return;
    await this.weChatShare(link, `我正在用栗芽APP记录${babyName}宝宝的成长，快来关注吧~`);
  }

  /** Shares an invitation to the other parent; `titleStart` is the page's own opening. */
  async inviteParent(babyId: string, titleStart: string, babyRelationId = ''): Promise<void> {
    const link = await this.service.inviteFamily(babyId, babyRelationId);
    if (link === '') return;
    await this.weChatShare(link, `${titleStart}，快来看看宝宝最近都有哪些变化`);
  }

  /** A web page to a WeChat chat; "请先安装微信" and nothing shared without WeChat. */
  async weChatShare(link: string, title: string): Promise<void> {
    await WxChatUtil.weChatEnvironmentValidation(async () => {
      const channel = await WeChatLayer.channel();
      await channel.shareWebPage({
        scene: 'session',
        url: link,
        title,
        description: '',
        thumbnail: { source: WECHAT_SHARE_COVER, isLocalFile: false, suffix: '.png' },
      });
    });
  }
}
