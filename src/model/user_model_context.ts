import { createContext, useContext, useSyncExternalStore } from 'react';
import type { QivMemberInfoVo } from '../service/member/vo/qiv_member_info_vo';
import type { UserModel } from './user_model';

export const UserModelContext = createContext<UserModel | null>(null);

export function useUserModel(): UserModel {
  const model = useContext(UserModelContext);
  if (!model) throw new Error('no member model');
  return model;
}

/** The logged-in member, re-rendering the caller on every change of the member model. */
export function useUserInfo(): QivMemberInfoVo | null {
  const model = useUserModel();
  return useSyncExternalStore(model.subscribe, model.getSnapshot);
}
