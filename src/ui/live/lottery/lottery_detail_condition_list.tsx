/*
 * Shows the conditions as a card, with the text on the left and whether it is met on the right.
 * Helpers decide which conditions appear and how they read; this component only lays them out.
 * With nothing to show, the card stays and says so instead of vanishing.
 */
import { useState } from 'react';
import { sc } from '../../../library/utils/layout_scale';
import type { LiveLotteryConditionVo } from '../../../service/live/vo/live_lottery_vo';
import { conditionRowText, shownConditions } from './live_lottery_conditions';
import { Palette } from '../../../library/theme/app_theme';

/** The conditions of taking part, one row per kind, each met or not. */
export function LotteryDetailConditionList({ conditionList }: { conditionList: LiveLotteryConditionVo[] }) {
  // Worked out once at mount, so the parent must mount this with the final list; one passed later
  // is not picked up.
  const [shown] = useState(() => shownConditions(conditionList));
  // Row keys join the kind's value and the id: kind 2 with id 7 gives "2-7", which keeps equal ids
  // of different kinds apart.
  return (
    <div
      data-testid="live-lottery-conditions"
      style={{
        margin: `${sc(12)} ${sc(16)} 0`,
        padding: sc(16),
        background: Palette.white,
        borderRadius: sc(8),
        fontSize: sc(14),
        color: Palette.text,
      }}
    >
      <div style={{ fontSize: sc(15), fontWeight: 600, marginBottom: sc(12) }}>参与条件</div>
      {shown.length === 0 && <div style={{ color: Palette.textMuted }}>无</div>}
      <div style={{ display: 'flex', flexDirection: 'column', gap: sc(12) }}>
        {shown.map((c) => (
          <div
            key={`${c.condition.value}-${c.id}`}
            data-testid="live-lottery-condition"
            style={{ display: 'flex', justifyContent: 'space-between', gap: sc(12) }}
          >
            <span style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {conditionRowText(c)}
            </span>
            <span style={{ flexShrink: 0, color: c.isCompleted ? Palette.rose : Palette.textMuted }}>
              {c.isCompleted ? '已达成' : '未达成'}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}
