export type BiometricsType = 'fingerprint' | 'face' | 'iris' | null;

export interface SensorCheck {
  supported: boolean;
  type: BiometricsType;
}
