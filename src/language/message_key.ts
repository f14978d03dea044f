// A type-only import: the compiler reads the English table for its keys and
// the bundle never carries it, so the first screen stays as small as before.
import type englishTable from '../../public/lang/en.json';

/** A key of the message tables; the English table is the list of keys. */
export type MessageKey = keyof typeof englishTable;
