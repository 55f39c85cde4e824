import { TaskTypeEnum } from '../../service/cloud_bean/constant/task_type_enum';

/** The shell tab where a member task is done: 0 home, 1 live, 2 shop, 3 record. */
const TAB_OF_TASK = new Map<TaskTypeEnum, number>([
  [TaskTypeEnum.viewLive, 1],
  [TaskTypeEnum.uploadPhoto, 3],
  [TaskTypeEnum.publishInvitation, 0],
  [TaskTypeEnum.inviteFriends, 3],
  [TaskTypeEnum.shareGoods, 2],
  [TaskTypeEnum.commentInvitation, 0],
  [TaskTypeEnum.likeInvitation, 0],
]);

export function tabOfTask(type: TaskTypeEnum): number {
  return TAB_OF_TASK.get(type) ?? 0;
}
