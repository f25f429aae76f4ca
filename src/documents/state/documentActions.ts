/*
 * Defines the document actions and the payload each one carries, built by pairing an action type
 * with a payload type through withPayload. Actions about one document name its alias and
 * environment; the others carry a ProductionPayload.
 */
import { withPayload, type ProductionPayload } from '../../state/actionCreators';
import { ActionTypes } from '../../state/actionTypes';

/** A document named by its alias, in one environment. */
export interface DocumentPayload {
  /**
   * Selects which half of the documents state reacts: true is production, false is staging.
   */
  production: boolean;
  document: string;
}

export interface DocumentViewedPayload extends DocumentPayload {
  title: string;
  /** The copy type in lower case followed by "-copy". */
  variant: string;
}

export interface SupportingDocumentViewedPayload extends DocumentPayload {
  /** The attachment id as text. */
  attachment: string;
  title: string;
  type: string;
}

export const documentViewed = withPayload<DocumentViewedPayload>(ActionTypes.DOCUMENT_VIEWED);
export const documentCommented = withPayload<DocumentPayload>(ActionTypes.DOCUMENT_COMMENTED);
export const documentDispatched = withPayload<DocumentPayload>(ActionTypes.DOCUMENT_DISPATCHED);
export const documentSigned = withPayload<DocumentPayload>(ActionTypes.DOCUMENT_SIGNED);
/**
 * The documents reducer has no case for this type, so opening an attachment leaves the viewed list
 * unchanged.
 */
export const supportingDocumentViewed = withPayload<SupportingDocumentViewedPayload>(
  ActionTypes.SUPPORTING_DOCUMENT_VIEWED,
);
export const signJobsViewed = withPayload<ProductionPayload>(ActionTypes.SIGN_JOBS_VIEWED);
export const documentRegistered = withPayload<ProductionPayload>(ActionTypes.DOCUMENT_REGISTERED);
export const documentSigneeSummoned = withPayload<ProductionPayload>(
  ActionTypes.DOCUMENT_SIGNEE_SUMMONED,
);
