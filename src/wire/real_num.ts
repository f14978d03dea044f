// A whole real (3.0) is the same JavaScript number as the integer 3, yet the
// back end wrote it as a real and expects it back so. Where the form is kept
// (a num field or a num list element, and a number inside a free-form JSON
// value) such a number is held boxed, so that it is written back as 3.0. A num
// field's accessor gives the plain number; list elements and free-form values
// give the box, which compares, hashes and converts (`Number(x)`) as the number.
export class RealNum {
  constructor(readonly value: number) {}

  valueOf(): number {
    return this.value;
  }
}

/** A real number as read: boxed when whole, so that it keeps its form. */
export function realOf(value: number): number | RealNum {
  return Number.isInteger(value) ? new RealNum(value) : value;
}
