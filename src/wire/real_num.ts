// A num field keeps whether it was read as a real, but a whole real (3.0) is
// the same JavaScript number as the integer 3. Such a value is held boxed
// inside the record, so that it is written back as 3.0; the field's accessor
// gives the plain number.
export class RealNum {
  constructor(readonly value: number) {}
}

export function unboxNum(value: unknown): unknown {
  return value instanceof RealNum ? value.value : value;
}
