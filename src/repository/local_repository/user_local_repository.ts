import type { IUserLocalRepository } from '../../contract/local/i_user_local_repository';
import { ErrorResult, ValueResult, type Result } from '../../models/result';
import type { User } from '../../models/user';
import type { BoxStore } from './box/box_store';
import { BoxStoreHandle } from './box/shared_box_store';
import { TypeIds } from './box/type_ids';
import { reportWriteFailure } from './report_write_failure';

const boxName = 'user';
const key = 'user';

/** The signed-in customer, in the box "user". */
export class UserLocalRepository implements IUserLocalRepository {
  private readonly store: BoxStoreHandle;

  constructor(store?: BoxStore | (() => Promise<BoxStore>)) {
    this.store = new BoxStoreHandle(store);
  }

  async initDatabase(): Promise<void> {
    await (await this.store.get()).openBox<User>(boxName, TypeIds.user);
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
      : this.store.get().then((store) => store.openBox<User>(boxName, TypeIds.user).then((box) => box.clear()));
    cleared.catch(reportWriteFailure);
  }
}
