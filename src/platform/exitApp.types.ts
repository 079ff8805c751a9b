export interface ExitAppAdapter {
  exit(): void;
}
