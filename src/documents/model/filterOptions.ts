import type { DocumentRecord } from '../api/documentRecords';
import type { PaletteColor } from '../../ui/theme';
import { resolveDocumentStatus, resolveSigneeStatus, Status } from './documentStatus';

/** One option of the document-list filter; its label is what the selection stores. */
export interface DocumentFilterOption {
  label: string;
  color: PaletteColor;
  /** Drawn before the label by the filter screen; the kit icon's name and size. */
  icon?: { name: 'PriorityFlagIcon'; width: number; height: number };
  /** Labels taken out of the selection whenever this option is toggled. */
  remove?: string[];
  filter(document: DocumentRecord, userCommonName: string): boolean;
}

export const PRIORITY_OPTION: DocumentFilterOption = {
  label: 'Priority',
  color: 'RedOrange900',
  icon: { name: 'PriorityFlagIcon', width: 12, height: 12 },
  filter: (document) => (document?.parameters?.priority ?? 0) > 0,
};

const MY_DOCUMENT_STATUSES = ['Dispatched', 'In Progress', 'Ready', 'Signed'];

const documentStatusOption = (status: Status, color: PaletteColor): DocumentFilterOption => ({
  label: status,
  color,
  remove: MY_DOCUMENT_STATUSES,
  filter: (document) => resolveDocumentStatus(document) === status,
});

export const MY_DOCUMENTS_EXTRA_OPTIONS: DocumentFilterOption[] = [
  documentStatusOption(Status.Ready, 'OrangePeel900'),
  documentStatusOption(Status.Dispatched, 'CornflowerBlue800'),
  documentStatusOption(Status.InProgress, 'AirSuperiorityBlue900'),
  documentStatusOption(Status.Signed, 'LimeGreen900'),
];

const SIGN_JOB_STATUSES = ['Signed', 'Stand By', 'Your Turn'];

const signeeStatusOption = (status: Status, color: PaletteColor): DocumentFilterOption => ({
  label: status,
  color,
  remove: SIGN_JOB_STATUSES,
  filter: (document, userCommonName) =>
    resolveSigneeStatus({
      userCommonName,
      signeeCommonName: userCommonName,
      endorsements: document?.endorsements,
      signSequence: document?.parameters?.sign_sequence,
      currentSignStep: document?.parameters?.current_step,
    }) === status,
});

export const SIGN_JOBS_EXTRA_OPTIONS: DocumentFilterOption[] = [
  signeeStatusOption(Status.StandBy, 'AirSuperiorityBlue900'),
  signeeStatusOption(Status.YourTurn, 'OrangePeel900'),
  signeeStatusOption(Status.Signed, 'LimeGreen900'),
];

/** The selection after pressing an option: off when it was on, else on at the end. */
export function toggleFilterOption(
  selected: readonly string[],
  option: Pick<DocumentFilterOption, 'label' | 'remove'>,
): string[] {
  const removed = new Set([...(option.remove ?? []), option.label]);
  const kept = selected.filter((label) => !removed.has(label));
  return selected.includes(option.label) ? kept : [...kept, option.label];
}

/** The rows every selected option of this list keeps; all rows with none selected. */
export function applyFilterOptions(
  documents: readonly DocumentRecord[],
  offered: readonly DocumentFilterOption[],
  selected: readonly string[],
  userCommonName: string,
): DocumentRecord[] {
  const active = offered.filter((option) => selected.includes(option.label));
  return documents.filter((document) =>
    active.every((option) => option.filter(document, userCommonName)),
  );
}
