// The main client's registry. Every record declared for the main client is
// registered at its first use, with the records its fields name: a new record
// needs no line here, and the client's start loads only the records its first
// calls read and write.
import { dateTimeSerializer } from '../../wire/date_serializer';
import { Serializers } from '../../wire/registry';
import { DateSerializer } from './model/date';

/** The registry every operation of the main client reads and writes through. */
export const standardSerializers = new Serializers([], [DateSerializer, dateTimeSerializer], 'main');
