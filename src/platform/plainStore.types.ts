/** The platform's plain key-value store of texts (the local store keeps its encoded values in it). */
export interface PlainStore {
  /** Each name with its text, or null when nothing is stored under it; in the order asked. */
  multiGet(names: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(entries: readonly (readonly [string, string])[]): Promise<void>;
}
