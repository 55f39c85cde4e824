import { randomBytes } from 'node:crypto';
import { ok } from '../envelope';
import type { RouteRegistry } from '../http_types';
import type { StandInState } from '../state';
import { memberOfRequest, NOT_LOGGED_IN } from './member';

/**
 * The control area "ai": the bot tokens issued to members (token to member id), the question
 * limit "/ai/getQuestionFrequency" answers, and the questions the app logged.
 */
export interface AiArea {
  tokens: Record<string, string>;
  frequency: { minute?: number; times?: number };
  questions: unknown[];
}

export function register(api: RouteRegistry, state: StandInState): void {
  state.seed<AiArea>('ai', () => ({ tokens: {}, frequency: {}, questions: [] }));
  const area = () => state.area<AiArea>('ai');

  api.get('/ai/getToken', (req) => {
    const member = memberOfRequest(state, req);
    if (!member) return NOT_LOGGED_IN();
    const token = `qbot-${randomBytes(12).toString('hex')}`;
    area().tokens[token] = String(member.id);
    return ok(token);
  });

  api.get('/ai/getQuestionFrequency', (req) =>
    memberOfRequest(state, req) ? ok(area().frequency) : NOT_LOGGED_IN(),
  );

  api.post('/ai/saveQuestioning', (req) => {
    if (!memberOfRequest(state, req)) return NOT_LOGGED_IN();
    area().questions.push(req.body);
    return ok(true);
  });
}
