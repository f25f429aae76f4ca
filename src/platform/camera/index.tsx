import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useState } from 'react';

import type { CameraPermission, QrCameraProps } from './types';

export type { CameraPermission, QrCameraProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The phone's back camera, reading QR codes only. */
export function QrCamera({ active, onCodes, style }: QrCameraProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      active={active}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={active ? ({ data }) => onCodes([data]) : undefined}
    />
  );
}

/** [the permission (null while unknown), a request that asks the phone]. */
export function useCameraPermission(): [CameraPermission | null, () => Promise<CameraPermission>] {
  const [permission, request] = useCameraPermissions();
  return [
    permission ? { granted: permission.granted, canAskAgain: permission.canAskAgain } : null,
    async () => {
      const answer = await request();
      return { granted: answer.granted, canAskAgain: answer.canAskAgain };
    },
  ];
}

/** Whether the phone has a camera to scan with; null while unknown. */
export function useHasCamera(): boolean | null {
  const [available, setAvailable] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    CameraView.isAvailableAsync().then(
      (answer) => live && setAvailable(answer),
      () => live && setAvailable(false),
    );
    return () => {
      live = false;
    };
  }, []);
  return available;
}
