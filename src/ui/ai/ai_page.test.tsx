import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModelScope, ModelSlot } from '../../library/framework/model_scope';
import { AiLogic } from '../../logic/ai/ai_logic';
import { AiMessage } from '../../logic/ai/ai_message';
import { MessageTypeEnum } from '../../logic/ai/message_type_enum';
import { AiConversation } from './ai_page';

const bubbleRenders = vi.hoisted(() => ({ count: 0 }));

vi.mock('./ai_question_bubble', async (original) => {
  const real = await original<typeof import('./ai_question_bubble')>();
  return {
    AiQuestionBubble: (props: { content: string }) => {
      bubbleRenders.count += 1;
      return real.AiQuestionBubble(props);
    },
  };
});

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('AiConversation', () => {
  it('redraws only the answer card while a reply streams, and the list when rows come', () => {
    const logic = new AiLogic();
    const model = logic.model;
    const question = new AiMessage(MessageTypeEnum.question, {
      content: '问',
      requestId: 'q',
      isFinal: true,
    });
    const answer = new AiMessage(MessageTypeEnum.answer, { content: '思考中……', requestId: 'q' });
    model.messages = [question, answer];
    render(
      <ModelScope slot={new ModelSlot(() => model)}>
        <AiConversation logic={logic} />
      </ModelScope>,
    );
    expect(screen.getByTestId('ai-question').textContent).toBe('问');
    const before = bubbleRenders.count;
    for (const text of ['一', '一二', '一二三']) {
      act(() => {
        answer.content = text;
        answer.notifyListeners();
        model.notifyListeners();
      });
      expect(screen.getByTestId('ai-answer-text').textContent).toBe(text);
    }
    expect(bubbleRenders.count).toBe(before);
    act(() => {
      answer.isFinal = true;
      answer.notifyListeners();
    });
    expect(screen.getByTestId('ai-answer-actions').textContent).toContain('内容由AI生成，仅供参考！');
    act(() => {
      model.messages = [...model.messages, new AiMessage(MessageTypeEnum.question, { content: '再问' })];
      model.notifyListeners();
    });
    expect(screen.getAllByTestId('ai-question')).toHaveLength(2);
  });

  it('shows an answer as text, never as HTML', () => {
    const logic = new AiLogic();
    logic.model.messages = [
      new AiMessage(MessageTypeEnum.answer, { content: '<img src=x onerror=alert(1)>', isFinal: true }),
    ];
    render(
      <ModelScope slot={new ModelSlot(() => logic.model)}>
        <AiConversation logic={logic} />
      </ModelScope>,
    );
    expect(screen.getByTestId('ai-answer-text').textContent).toBe('<img src=x onerror=alert(1)>');
    expect(screen.getByTestId('ai-answer-text').querySelector('img')).toBeNull();
  });
});
