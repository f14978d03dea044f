import { token } from '../../container/container';
import type { Result } from '../../models/result';
import type { User } from '../../models/user';

export interface IUserLocalRepository {
  initDatabase(): Promise<void>;
  /** Replaces the stored user; the write completes in the background. */
  saveUser(user: User): void;
  /** The stored user, or "No Users Founded"; the box must be open. */
  loadUser(): Result<User>;
  /** Empties the box; completes in the background. */
  clearAction(): void;
}

export const IUserLocalRepositoryToken = token<IUserLocalRepository>('IUserLocalRepository');
