/*
 * Turns the backend's answers into plain values for a document's details. One hook maps the record
 * itself, the others its status, its sign progress and whether the user can sign. Each takes
 * undefined for an answer that has not come yet and returns usable defaults, so callers need no
 * checks of their own.
 */
import { useMemo } from 'react';

import { formatDate } from '../../common/formatters';
import type {
  DiscussionMessage,
  DocumentCurrentStep,
  DocumentEndorsement,
  DocumentRecord,
  DocumentSignStep,
  SupportingDocument,
} from '../api';
import {
  canDispatchDocument,
  checkShouldHaveDiscreteCommentedCopy,
  formatAuthorName,
  mapHumanStatusToReadableStatus,
  mergeStepsWithMembers,
  Status,
  type SigneeRow,
} from '../model';
import { useWasDocumentViewed } from '../state/documentsHooks';

export interface MappedDocument {
  title: string;
  author: string;
  date: string;
  priority: number;
  isDispatchable: boolean;
  isUserAuthor: boolean;
  hasDiscreteCommentedCopy: boolean;
  isDiscreteCommentable: boolean;
  isAcceptingCancelRequests: boolean;
  attachments: SupportingDocument[];
  discussion: DiscussionMessage[];
  endorsements: DocumentEndorsement[];
  signSequence: DocumentSignStep[];
  currentSignStep: DocumentCurrentStep | undefined;
}

/**
 * One shared object, so renders before the record arrives get the same empty lists each time. The
 * omitted field is worked out outside the memo.
 */
const FIRST_VALUES: Omit<MappedDocument, 'isAcceptingCancelRequests'> = {
  title: '',
  author: '',
  date: '',
  priority: 0,
  isDispatchable: false,
  isUserAuthor: false,
  hasDiscreteCommentedCopy: false,
  isDiscreteCommentable: false,
  attachments: [],
  discussion: [],
  endorsements: [],
  signSequence: [],
  currentSignStep: undefined,
};

/**
 * Guards against null and non-lists alike, so callers can map over the result directly.
 */
const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

export function useMapDocument({
  document,
  commonName,
}: {
  document: DocumentRecord | undefined;
  commonName: string;
}): MappedDocument {
  // Keeps the lists' identity until the record or the user's name changes; without it each missing
  // list would be a new empty array on each render.
  const mapped = useMemo(() => {
    if (!document) return FIRST_VALUES;
    // With no parameters the title is '', the priority 0 and the lists read from them are empty.
    const parameters = document.parameters ?? {};
    return {
      title: parameters.title ?? '',
      author: formatAuthorName(parameters.author_cn, commonName, parameters.author_name),
      date: formatDate(document.created_at ?? ''),
      priority: parameters.priority ?? 0,
      isDispatchable: canDispatchDocument(commonName, document),
      isUserAuthor: parameters.author_cn === commonName,
      hasDiscreteCommentedCopy: checkShouldHaveDiscreteCommentedCopy(document),
      isDiscreteCommentable: document.is_discrete_commentable ?? false,
      attachments: listOf(parameters.supporting_documents),
      discussion: listOf(parameters.discussion),
      endorsements: listOf(document.endorsements),
      signSequence: listOf(parameters.sign_sequence),
      currentSignStep: parameters.current_step ?? undefined,
    };
  }, [document, commonName]);
  // The spread makes a new object on each render, so hooks that use the result should depend on
  // its fields, not on the whole.
  return { ...mapped, isAcceptingCancelRequests: Boolean(document?.is_open_for_cancel_requests) };
}

/** "Unknown" until the answer; then its status, or none for a text outside the five. */
export function useMapDocumentStatus({ status }: { status: { human?: string } | undefined }) {
  return { status: status ? mapHumanStatusToReadableStatus(status.human) : Status.Unknown };
}

export function useMapSignProgress({
  signProgress,
}: {
  signProgress: DocumentSignStep[] | undefined;
}): { signees: SigneeRow[] } {
  // Merged again only for a new array; steps changed in place would not be noticed.
  return { signees: useMemo(() => mergeStepsWithMembers(signProgress), [signProgress]) };
}

export function useMapSigneeStatus({
  alias,
  signeeStatus,
}: {
  alias: string;
  signeeStatus: { signable?: boolean } | undefined;
}) {
  // The two flags have different sources: viewed is looked up by alias in the app's own state,
  // signable comes from the answer and stays false until that says exactly true.
  return { isViewed: useWasDocumentViewed(alias), isSignable: signeeStatus?.signable === true };
}
