/** The system's package installer, reached through the app's native module `install`. */
export interface InstallerAdapter {
  /** Hands the package at `path` to the installer; rejects when there is none. */
  install(path: string): Promise<void>;
}
