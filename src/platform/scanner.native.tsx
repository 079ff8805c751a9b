/*
 * Shows the back camera and passes on the text of QR codes; while disabled there is no handler,
 * though the camera view stays mounted.
 */
import React from 'react';
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import type { ScannerViewProps } from './scanner.types';

export function ScannerView({ onRead, enabled, style, testID }: ScannerViewProps) {
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={enabled ? (result: BarcodeScanningResult) => onRead(result.data) : undefined}
    />
  );
}
