import type { IUserLocalRepository } from '../../contract/local/i_user_local_repository';
import { ErrorResult, ValueResult, type Result } from '../../models/result';
import type { User } from '../../models/user';
import { sharedBoxStore } from './box/app_box_store';
import type { BoxStore } from './box/box_store';
import { TypeIds } from './box/type_adapters';
import { reportWriteFailure } from './report_write_failure';

const boxName = 'user';
const key = 'user';

/** The signed-in customer, in the box "user". */
export class UserLocalRepository implements IUserLocalRepository {
  constructor(private readonly store: BoxStore = sharedBoxStore()) {}

  async initDatabase(): Promise<void> {
    await this.store.openBox<User>(boxName, TypeIds.user);
  }

  saveUser(user: User): void {
    this.store.box<User>(boxName).put(key, user).catch(reportWriteFailure);
  }

  loadUser(): Result<User> {
    const [first] = this.store.box<User>(boxName).values;
    return first ? new ValueResult(first) : new ErrorResult('No Users Founded');
  }

  /** A sign-out may come before the box was opened: then it is opened first, in the background. */
  clearAction(): void {
    const cleared = this.store.isBoxOpen(boxName)
      ? this.store.box<User>(boxName).clear()
      : this.store.openBox<User>(boxName, TypeIds.user).then((box) => box.clear());
    cleared.catch(reportWriteFailure);
  }
}
