/**
 * The data fields of a record class, methods left out, each as optional as
 * the class declares it: the shape its constructor takes, said once.
 */
export type DataFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};
