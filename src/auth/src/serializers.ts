// The identity client's registry. Every record declared for the identity
// client (tagged "identity") is registered at its first use, with the records
// its fields name: a new record needs no line here.
import { dateTimeSerializer } from '../../wire/date_serializer';
import { Serializers } from '../../wire/registry';
import { DateSerializer } from './model/date';

/** The registry every operation of the identity client reads and writes through. */
export const standardSerializers = new Serializers([], [DateSerializer, dateTimeSerializer], 'identity');
