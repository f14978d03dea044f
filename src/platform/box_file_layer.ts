/** Where box files live: whole files read at once, written by appending or replacing. */
export interface BoxFileLayer {
  /** The file's bytes, absent when there is no such file. */
  read(fileName: string): Promise<Uint8Array | undefined>;
  append(fileName: string, bytes: Uint8Array): Promise<void>;
  replace(fileName: string, bytes: Uint8Array): Promise<void>;
}
