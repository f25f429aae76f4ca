import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadQrDecoder } from './qrDecoder.web';
import type { CameraPermission, QrCameraProps } from './types';

export type { CameraPermission, QrCameraProps } from './types';

// The back camera where there is one; a laptop's camera reports no facing, and any camera counts.
const CONSTRAINTS: MediaStreamConstraints = {
  video: { facingMode: { ideal: 'environment' } },
  audio: false,
};
/** How often a frame is looked at for a code. */
const SAMPLE_MS = 250;

const mediaDevices = () => (typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined);

const stopTracks = (stream: MediaStream | null) =>
  stream?.getTracks().forEach((track) => track.stop());

/**
 * The browser's camera, reading QR codes: getUserMedia, a frame sampled a few times a second and
 * decoded by the browser's own detector or jsQR. The tracks stop whenever it is not active.
 */
export function QrCamera({ active, onCodes, style }: QrCameraProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const report = useRef(onCodes);
  useEffect(() => {
    report.current = onCodes;
  }, [onCodes]);

  useEffect(() => {
    const element = video.current;
    const devices = mediaDevices();
    if (!active || !element || !devices) return undefined;
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | undefined;
    let looking = false;
    const start = async () => {
      const opened = await devices.getUserMedia(CONSTRAINTS);
      if (stopped) return stopTracks(opened);
      stream = opened;
      element.srcObject = opened;
      await element.play().catch(() => undefined);
      const decode = await loadQrDecoder();
      timer = setInterval(() => {
        if (looking || stopped || element.readyState < 2) return;
        looking = true;
        decode(element, element.videoWidth, element.videoHeight)
          .then((texts) => {
            if (!stopped && texts.length > 0) report.current(texts);
          })
          .catch(() => undefined)
          .finally(() => {
            looking = false;
          });
      }, SAMPLE_MS);
    };
    start().catch((error: unknown) => console.warn('The camera could not start:', error));
    return () => {
      stopped = true;
      clearInterval(timer);
      stopTracks(stream);
      element.srcObject = null;
    };
  }, [active]);

  return (
    <View style={[styles.fill, style]}>
      <video ref={video} muted playsInline style={videoStyle} aria-label="Camera" />
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;
const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'black' } });

function fromPermissionState(state: PermissionState | undefined): CameraPermission {
  return { granted: state === 'granted', canAskAgain: state !== 'denied' };
}

/** The camera permission as the browser holds it; undefined where it cannot tell. */
async function queryPermission(): Promise<CameraPermission | undefined> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return fromPermissionState(status.state);
  } catch {
    return undefined;
  }
}

/** [the permission (null while unknown), a request that opens and closes the camera once]. */
export function useCameraPermission(): [CameraPermission | null, () => Promise<CameraPermission>] {
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  useEffect(() => {
    let status: PermissionStatus | undefined;
    let live = true;
    const update = () => live && setPermission(fromPermissionState(status?.state));
    const query = typeof navigator !== 'undefined' ? navigator.permissions?.query : undefined;
    if (!query) {
      Promise.resolve().then(() => live && setPermission(fromPermissionState(undefined)));
    } else {
      navigator.permissions
        .query({ name: 'camera' as PermissionName })
        .then((answer) => {
          status = answer;
          answer.addEventListener('change', update);
          update();
        })
        .catch(() => live && setPermission(fromPermissionState(undefined)));
    }
    return () => {
      live = false;
      status?.removeEventListener('change', update);
    };
  }, []);

  const request = async (): Promise<CameraPermission> => {
    const devices = mediaDevices();
    let answer: CameraPermission;
    try {
      if (!devices) throw new Error('no media devices');
      stopTracks(await devices.getUserMedia(CONSTRAINTS));
      answer = { granted: true, canAskAgain: true };
    } catch (error) {
      // What the browser holds now: the user may have allowed the camera meanwhile.
      const refused = error instanceof DOMException && error.name === 'NotAllowedError';
      answer = (await queryPermission()) ?? { granted: false, canAskAgain: !refused };
    }
    setPermission(answer);
    return answer;
  };
  return [permission, request];
}

/** Whether the browser has any camera; null while unknown. */
export function useHasCamera(): boolean | null {
  const [available, setAvailable] = useState<boolean | null>(null);
  useEffect(() => {
    const devices = mediaDevices();
    let live = true;
    const check = () => {
      if (!devices?.enumerateDevices) {
        if (live) setAvailable(false);
        return;
      }
      devices.enumerateDevices().then(
        (found) => live && setAvailable(found.some((device) => device.kind === 'videoinput')),
        () => live && setAvailable(false),
      );
    };
    check();
    devices?.addEventListener?.('devicechange', check);
    return () => {
      live = false;
      devices?.removeEventListener?.('devicechange', check);
    };
  }, []);
  return available;
}
