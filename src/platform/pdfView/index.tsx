import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import { DEFAULT_MAX_SCALE, type PdfViewProps } from './types';

export type { PdfViewColors, PdfViewProps } from './types';

/** The address the native viewer reads a local file from. */
export const fileSource = (path: string) => ({
  uri: /^[a-z]+:\/\//i.test(path) ? path : `file://${path}`,
});

/** The phone's own renderer needs nothing fetched ahead of the first PDF. */
export function preparePdfView(): void {}

/** A local PDF file, paged and zoomable, drawn by the phone's own PDF renderer. */
export function PdfView({
  path,
  maxScale = DEFAULT_MAX_SCALE,
  onLoadComplete,
  onPageChanged,
  onError,
  style,
}: PdfViewProps) {
  return (
    <Pdf
      source={fileSource(path)}
      maxScale={maxScale}
      onLoadComplete={(pages) => onLoadComplete?.(pages)}
      onPageChanged={(page, pages) => onPageChanged?.(page, pages)}
      onError={(error) => onError?.(error instanceof Error ? error : new Error(String(error)))}
      style={[styles.fill, style]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
