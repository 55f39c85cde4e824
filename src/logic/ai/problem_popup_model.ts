import { ProviderModel } from '../../flex/provider_model';

/** The reasons an answer can be unsatisfying, by heading, in display order. */
export const REASON_GROUPS: ReadonlyMap<string, readonly string[]> = new Map([
  ['理解有误', ['答非所问', '未理解要求', '未理解上下文信息']],
  [
    '答案存在错误',
    ['存在事实错误', '存在逻辑问题', '出现重复内容', '格式/语法错误', '内容不专业', '系统报错'],
  ],
  ['存在违法违规信息', ['存在违法信息', '存在偏见与歧视', '其他价值观问题']],
]);

export class ProblemPopupModel extends ProviderModel {
  readonly reasonGroups = REASON_GROUPS;
  /** In the order they were picked. */
  selectedReasons: readonly string[] = [];
}
