import { isAllowedGenerationLink } from '../../config/mv_generation_origins';
import { AlertUtil } from '../../library/utils/alert_util';
import { LoginUtil } from '../../library/utils/login_util';
import { WeChatLayer } from '../../library/wechat/wechat_layer';
import { fileSuffixOf, WxChatUtil } from '../../library/wechat/wx_chat_util';
import { AlbumGrowthMvService, CREATE_ERROR } from '../../service/album/album_growth_mv_service';
import type { IPage } from '../../library/network/http_model';
import { LoadState } from '../../library/loading_more/load_state';
import type { GrowthMvAddBo } from '../../service/album/bo/growth_mv_add_bo';
import type { GrowthMvBabyRecordVo } from '../../service/album/vo/growth_mv_baby_record_vo';
import type { GrowthMvTemplateVo } from '../../service/album/vo/growth_mv_template_vo';
import { CosCatchUtil } from '../../utils/local_cache/cos_catch_util';

export const LINK_FAILED_TOAST = 'MV生成链接获取失败';
const TITLE_MAX = 30;
const DESCRIPTION_MAX = 50;

/** The first `max` characters, cut between code points so that no surrogate pair is split. */
export function cutText(text: string, max: number): string {
  const points = Array.from(text);
  return points.length > max ? points.slice(0, max).join('') : text;
}

/** The two multi-step flows of the growth MVs: starting a generation and sharing a finished MV. */
export class AlbumGrowthMvLogic {
  constructor(readonly service: AlbumGrowthMvService = new AlbumGrowthMvService()) {}

  /** The templates in answer order; failed when no answer came (the client has told it). */
  async templates(): Promise<LoadState<GrowthMvTemplateVo[]>> {
    return LoadState.map(
      LoadState.ofAnswer(await this.service.getGrowthMvTemplateVoList()),
      (l) => l.dataList,
    );
  }

  deleteGrowthMv(growthMvId: string): Promise<boolean> {
    return this.service.deleteGrowthMv(growthMvId);
  }

  /** One page of the baby's saved MVs, each marked with the page it came from. */
  async babyRecordPage(
    babyId: string,
    pageNo: number,
    pageSize: number,
  ): Promise<IPage<GrowthMvBabyRecordVo> | null> {
    const page = await this.service.fetchGrowthMvBabyRecordVoList(babyId, pageNo, pageSize);
    // no answer stays none: the list shows its failure view
    if (!page) return null;
    for (const record of page.data) record.pageNo = page.current;
    return page;
  }

  /** The new MV's id; "create error" when the link or the generation failed; "" after any other error. */
  async createGrowthMv(body: GrowthMvAddBo): Promise<string> {
    let link: string;
    try {
      link = await this.service.getGrowthMvCreateUrl();
    } catch {
      link = '';
    }
    if (link === '' || !isAllowedGenerationLink(link)) {
      AlertUtil.toast(LINK_FAILED_TOAST);
      return CREATE_ERROR;
    }
    try {
      return await this.service.generationGrowthMv(link, body);
    } catch {
      return '';
    }
  }

  /** Shares the MV's page to a WeChat chat or the timeline, for a logged-in member with WeChat. */
  async shareMvToWeChat(
    growthMvId: string,
    isTimeline: boolean,
    cover: string,
    description: string,
    title: string,
  ): Promise<void> {
    await LoginUtil.loginValidation(async () => {
      await WxChatUtil.weChatEnvironmentValidation(async () => {
        const link = await this.service.getGrowthMvShareUrl(growthMvId);
        const thumbnail = cover === '' ? '' : await CosCatchUtil.instance.getFullPath(cover);
        const channel = await WeChatLayer.channel();
        await channel.shareWebPage({
          scene: isTimeline ? 'timeline' : 'session',
          url: link,
          title: cutText(title, TITLE_MAX),
          description: cutText(description, DESCRIPTION_MAX),
          thumbnail:
            thumbnail === ''
              ? undefined
              : { source: thumbnail, isLocalFile: false, suffix: fileSuffixOf(thumbnail) },
        });
      });
    });
  }
}
