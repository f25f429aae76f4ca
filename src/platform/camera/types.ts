import type { StyleProp, ViewStyle } from 'react-native';

/** Whether the app may use the camera, and whether asking again can change that. */
export interface CameraPermission {
  granted: boolean;
  canAskAgain: boolean;
}

export interface QrCameraProps {
  /** Scans only while true; the camera stops in between. */
  active: boolean;
  /** The texts of the QR codes seen in one look, in the order the camera reports them. */
  onCodes: (texts: string[]) => void;
  style?: StyleProp<ViewStyle>;
}
