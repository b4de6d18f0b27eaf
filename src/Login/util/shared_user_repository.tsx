import { createContext, useContext } from 'react';

import type { UserRepository } from '@/Login/repository/user_repository';

/**
 * The one user repository that start-up made, for the pages of the root stack
 * (the sign-in pages are built with it); route parameters stay plain data.
 */
export const SharedUserRepository = createContext<UserRepository | null>(null);

export function useSharedUserRepository(): UserRepository {
  const repository = useContext(SharedUserRepository);
  if (!repository) throw new Error('No user repository is provided above this page');
  return repository;
}
