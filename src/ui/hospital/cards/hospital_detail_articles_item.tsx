/*
 * Draws one article as a row with a square cover on the left and a text column on the right, the
 * whole row being one tap target. It keeps no state: everything shown comes straight from the
 * article passed in, and a tap hands only the article's id to the detail route. Long content
 * cannot stretch the row, as the title is cut to one line and the text to two.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import type { ArticlesVo } from '../../../service/hospital/vo/articles_vo';
import { CosImageWidget } from '../../common/cos_image_widget';
import { Palette } from '../../../library/theme/app_theme';

/** One article row: cover, title, the body's plain text, readers and time; a tap opens it. */
export function HospitalDetailArticlesItem({ article }: { article: ArticlesVo }) {
  // The result of the push is discarded, so nothing here runs when the reader comes back; the read
  // count shown stays as it was until the parent passes a newer article.
  const open = () =>
    void NavigatorUtil.pushNamed('/hospital/article_detail', { arguments: { articleId: article.id } });
  return (
    <Tap onTap={open} testId="hospital-article" style={{ display: 'flex', gap: sc(12) }}>
      <div style={{ flexShrink: 0, borderRadius: 8, overflow: 'hidden', width: sc(100), height: sc(100) }}>
        <CosImageWidget cosUrl={article.cover} width={100} height={100} radius={0} fit="cover" />
      </div>
      <div
        data-article-id={article.id}
        style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}
      >
        <div
          data-testid="article-title"
          style={{
            fontSize: sc(15),
            color: Palette.ink,
            fontWeight: 500,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {article.title}
        </div>
        <div
          data-testid="article-text"
          style={{
            marginTop: sc(6),
            fontSize: sc(14),
            color: Palette.textSecondary,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {article.essayPlainText}
        </div>
        <div
          style={{
            marginTop: sc(12),
            display: 'flex',
            justifyContent: 'space-between',
            fontSize: sc(12),
            color: Palette.textMuted,
          }}
        >
          <span data-testid="article-readers">{`${article.readNumber}阅读`}</span>
          <span>{article.createTime}</span>
        </div>
      </div>
    </Tap>
  );
}
