import { createContext, useContext } from 'react';
import type { UserModel } from './user_model';

export const UserModelContext = createContext<UserModel | null>(null);

export function useUserModel(): UserModel {
  const model = useContext(UserModelContext);
  if (!model) throw new Error('no member model');
  return model;
}
