import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The PDF file, as the file-system layer names it (a path in the documents folder). */
  path: string;
  /** The largest zoom, as a multiple of the page fitted to the width; 3 unless given. */
  maxScale?: number;
  onLoadComplete?: (numberOfPages: number) => void;
  onPageChanged?: (page: number, numberOfPages: number) => void;
  onError?: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
  /** The colours of the screen around the pages, where the viewer draws controls of its own. */
  colors?: PdfViewColors;
}

export interface PdfViewColors {
  background: string;
  toolbar: string;
  text: string;
  accent: string;
}

export const DEFAULT_COLORS: PdfViewColors = {
  background: '#eceff1',
  toolbar: '#ffffff',
  text: '#1b1b1f',
  accent: '#0a6fd6',
};

export const DEFAULT_MAX_SCALE = 3;
