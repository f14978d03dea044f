// The main client's registry. Every record file in ./model/ is registered by
// being there: a new record needs no line here. Records are taken in
// ascending order of name.
import { dateTimeSerializer } from '../../wire/date_serializer';
import { serializersOfModules } from '../../wire/registry';
import { DateSerializer } from './model/date';

const recordModules: Record<string, unknown> = import.meta.glob(['./model/*.ts', '!./model/*.test.ts'], {
  eager: true,
});

/** The registry every operation of the main client reads and writes through. */
export const standardSerializers = serializersOfModules(
  recordModules,
  [DateSerializer, dateTimeSerializer],
  'main',
);
