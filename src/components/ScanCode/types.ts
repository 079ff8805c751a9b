/** What the scanner page hands to its caller. */
export interface ScanResult {
  success: true;
  code: string;
}
