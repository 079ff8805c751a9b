/** Starts the app afresh (a saved environment switch takes effect only then). */
export interface AppRestart {
  restart(): Promise<void>;
}
