import type { IUserLocalRepository } from '../../contract/local/i_user_local_repository';
import { ErrorResult, ValueResult, type Result } from '../../models/result';
import type { User } from '../../models/user';
import type { Box } from './box/box';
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

  private async open(): Promise<Box<User>> {
    return (await this.store.get()).openBox<User>(boxName, TypeIds.user);
  }

  async initDatabase(): Promise<void> {
    await this.open();
  }

  /** A customer may sign in before the splash's opening of the box is done: then it is opened first. */
  saveUser(user: User): void {
    const saved = this.store.isBoxOpen(boxName)
      ? this.store.box<User>(boxName).put(key, user)
      : this.open().then((box) => box.put(key, user));
    saved.catch(reportWriteFailure);
  }

  loadUser(): Result<User> {
    const [first] = this.store.box<User>(boxName).values;
    return first ? new ValueResult(first) : new ErrorResult('No Users Founded');
  }

  /** A sign-out may come before the box was opened: then it is opened first, in the background. */
  clearAction(): void {
    const cleared = this.store.isBoxOpen(boxName)
      ? this.store.box<User>(boxName).clear()
      : this.open().then((box) => box.clear());
    cleared.catch(reportWriteFailure);
  }
}
