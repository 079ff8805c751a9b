/** Entries of the local store that must sit in the platform's protected credential store. */
export interface SecureValues {
  holds(storedName: string): boolean;
  get(storedName: string): Promise<string | null>;
  set(storedName: string, text: string): Promise<void>;
  remove(storedName: string): Promise<void>;
}
