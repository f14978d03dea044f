// Every record declared in the identity client's model folder, for tests that go
// over all of them (the client's registry lists only the records used so far).
import { recordsOfModules } from '../../wire/registry';

/** The identity client's records, in ascending order of name by character code. */
export const everyIdentityRecord = recordsOfModules(
  import.meta.glob(['./model/*.ts', '!./model/*.test.ts'], { eager: true }),
);
