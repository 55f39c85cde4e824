import { useState } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { sc } from '../../library/utils/layout_scale';
import { useCloseThisEntry } from '../common/use_close_this_entry';

type CreatorType = 'person' | 'expert' | 'org';

const CARDS: readonly { type: CreatorType; title: string; description: string; marginTop: number }[] = [
  {
    type: 'person',
    title: '创作达人',
    description: '宝妈、测试达人、网红博主等自媒体内容创作者',
    marginTop: 0,
  },
  {
    type: 'expert',
    title: '行业专家',
    description: '医疗健康专家、教育达人等母婴行业专业人士',
    marginTop: 12,
  },
  { type: 'org', title: '行业机构', description: '医疗、教育等母婴行业机构', marginTop: 12 },
];

/** The sheet "账号认证": the member marks the kind of certification to apply for. */
export function VerifyPopupWidget() {
  const close = useCloseThisEntry();
  const [creatorType, setCreatorType] = useState<CreatorType>('expert');
  return (
    <div data-testid="verify-popup" style={{ background: '#fff', paddingBottom: sc(24) }}>
      <div
        style={{
          height: sc(56),
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sc(16),
          fontWeight: 600,
          color: '#222',
        }}
      >
        账号认证
        <Tap
          onTap={() => close()}
          testId="verify-popup-close"
          style={{ position: 'absolute', right: sc(16), top: sc(20), lineHeight: 0 }}
        >
          <img src="assets/creator/close-icon.png" alt="关闭" style={{ width: sc(16), height: sc(16) }} />
        </Tap>
      </div>
      {CARDS.map((card) => {
        const chosen = card.type === creatorType;
        return (
          <Tap
            key={card.type}
            onTap={() => setCreatorType(card.type)}
            testId={`verify-type-${card.type}`}
            style={{
              width: sc(343),
              height: sc(68),
              boxSizing: 'border-box',
              margin: `${sc(card.marginTop)} auto 0`,
              padding: `${sc(12)} ${sc(16)}`,
              borderRadius: sc(8),
              border: `1px solid ${chosen ? '#2EC7C9' : '#EEEEEE'}`,
              background: chosen ? '#EEFBFB' : '#F7F7F7',
            }}
          >
            <div style={{ fontSize: sc(15), fontWeight: 600, color: '#222' }}>{card.title}</div>
            <div style={{ marginTop: sc(6), fontSize: sc(12), color: '#999' }}>{card.description}</div>
          </Tap>
        );
      })}
    </div>
  );
}
