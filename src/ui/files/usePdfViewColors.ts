import type { PdfViewColors } from '../../platform/pdfView';
import { useAppTheme } from '../theme';

/** The PDF viewer's own controls in the colours of the theme in force. */
export function usePdfViewColors(): PdfViewColors {
  const { colors } = useAppTheme();
  return {
    background: colors.mainBackground,
    toolbar: colors.primaryCardBackground,
    text: colors.mainForeground,
    accent: colors.accentColor,
  };
}
