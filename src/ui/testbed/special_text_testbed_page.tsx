/*
 * Shows the text components side by side with fixed samples: topic and emoji text, a chat line, a
 * gradient title and three expert introductions. The only state is the list of tapped topics,
 * which is printed below the topic text so that the tap callback's result can be seen.
 */
import { useState } from 'react';
import { sc } from '../../library/utils/layout_scale';
import { ExtendedTextEmoji } from '../common/extended_text_emoji';
import { ExpertTextExpertProfiles } from '../common/special_text/expert_text_expert_profiles';
import { GradientText } from '../common/special_text/gradient_text';
import { SpecialExtendedText } from '../common/special_text/special_extended_text';
import { Palette } from '../../library/theme/app_theme';

/**
 * Markup with bold text and a script element, long enough to try the folding. If the script were
 * run, it would set window.__hacked, so that flag tells whether the text was executed or merely
 * displayed.
 */
const LONG =
  '<p>从事儿科临床工作二十余年，擅长<b>新生儿黄疸</b>、早产儿喂养、婴幼儿湿疹、反复呼吸道感染与生长发育评估。' +
  '曾在多家三甲医院进修，主持市级课题三项，发表论文十余篇，长期参与社区育儿讲座与家长课堂，' +
  '主张科学喂养与家庭护理并重。</p><script>window.__hacked = true</script>';

/** Topic and emoji text, a chat line, a gradient title and folded expert introductions. */
export function SpecialTextTestbedPage() {
  // Tapped topics are added in order and repeats are kept: tapping the same one twice lists it
  // twice.
  const [topics, setTopics] = useState<string[]>([]);
  // The three experts cover a long introduction, a single short paragraph, and empty strings for
  // everything but the name.
  return (
    <div className="qiv-page" style={{ background: Palette.white, padding: sc(16), overflowY: 'auto' }}>
      <GradientText text="精选话题" fontSize={sc(20)} colors={[Palette.magenta, Palette.rose]} />
      <div data-testid="special-text">
        <SpecialExtendedText
          text="今天[微笑]去打疫苗#宝宝成长#，[不存在]##abc#"
          style={{ fontSize: 14, lineHeight: 1.2, color: Palette.text }}
          topicStyle={{ fontSize: 14, lineHeight: 1.2, color: Palette.pink }}
          onTapTopic={(topic) => setTopics((all) => [...all, topic])}
        />
      </div>
      <p data-testid="topics">{topics.join(',')}</p>
      <div data-testid="chat-line">
        <ExtendedTextEmoji
          text="好可爱[爱心][不存在]"
          style={{ fontSize: 14, color: Palette.textSecondary }}
        />
      </div>
      <div data-testid="expert-long" style={{ marginTop: sc(12) }}>
        <ExpertTextExpertProfiles
          name="王医生"
          professionalTitle="主任医师"
          practiceIntroduction={LONG}
          speciality="新生儿疾病"
          hospitalName="市妇幼保健院"
          departmentName="儿科"
        />
      </div>
      <div data-testid="expert-short" style={{ marginTop: sc(12) }}>
        <ExpertTextExpertProfiles
          name="李医生"
          professionalTitle="主治医师"
          practiceIntroduction="<p>擅长儿童营养。</p>"
          speciality="营养"
          hospitalName="市儿童医院"
          departmentName="营养科"
        />
      </div>
      <div data-testid="expert-empty" style={{ marginTop: sc(12) }}>
        <ExpertTextExpertProfiles
          name="赵医生"
          professionalTitle=""
          practiceIntroduction=""
          speciality=""
          hospitalName=""
          departmentName=""
        />
      </div>
    </div>
  );
}

export const testbedRoutes = { '/testbed/special_text': SpecialTextTestbedPage };
