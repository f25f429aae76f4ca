import {
  downloadDocumentDiscreteCommentsCopy,
  downloadDocumentForPreview,
  downloadSignedDocument,
} from '../api';

export interface DocumentCopy {
  type: 'Commented' | 'Signed' | 'Preview';
  download: typeof downloadDocumentForPreview;
}

/** The copy a viewer shows: the commented or signed copy of a signed document, else the preview. */
export function chooseCopy(isSigned: boolean, hasDiscreteCommentedCopy: boolean): DocumentCopy {
  if (isSigned && hasDiscreteCommentedCopy)
    return { type: 'Commented', download: downloadDocumentDiscreteCommentsCopy };
  if (isSigned) return { type: 'Signed', download: downloadSignedDocument };
  return { type: 'Preview', download: downloadDocumentForPreview };
}

/** The variant reported with the viewing: "commented-copy", "signed-copy" or "preview-copy". */
export const copyVariant = (copy: DocumentCopy) => `${copy.type.toLowerCase()}-copy`;

export const NO_MESSAGE_FAILURE = 'The file could not be opened.';
