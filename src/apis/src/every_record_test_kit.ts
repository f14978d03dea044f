// Every record declared in the main client's model folder. The client's registry
// registers a record at its first use, so its own list holds only those used so
// far; a test that goes over all the records takes them from here.
import { recordsOfModules } from '../../wire/registry';

/** The main client's records, in ascending order of name by character code. */
export const everyMainRecord = recordsOfModules(
  import.meta.glob(['./model/*.ts', '!./model/*.test.ts'], { eager: true }),
);
