/** The password of the remembered login, kept apart from the plain local store. */
export interface SavedCredential {
  mobile: string;
  password: string;
}

export interface CredentialStore {
  read(): Promise<SavedCredential | null>;
  write(entry: SavedCredential): Promise<void>;
  remove(): Promise<void>;
}
