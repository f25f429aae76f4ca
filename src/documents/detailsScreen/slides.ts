import type { IconPropsOf, KitIcon } from '../../ui/icons/parts/iconProps';
import PaperclipIcon from '../../ui/icons/PaperclipIcon';
import UsersIcon from '../../ui/icons/UsersIcon';
import GridIcon from './GridIcon';

export interface DocumentDetailsSlideRow {
  title: 'Actions' | 'Attachments' | 'Signees';
  Icon?: KitIcon<IconPropsOf<'fill' | 'stroke' | 'color' | 'strokeWidth'>>;
}

/** The pages of the details screen's pager, in page order. */
export const DOCUMENT_DETAILS_SLIDES: readonly DocumentDetailsSlideRow[] = [
  { title: 'Actions', Icon: GridIcon },
  { title: 'Attachments', Icon: PaperclipIcon },
  { title: 'Signees', Icon: UsersIcon },
];

/** Actions always; Attachments and Signees only when there is something to list. */
export function visibleSlides(attachmentCount: number, signeeCount: number) {
  return DOCUMENT_DETAILS_SLIDES.filter(
    ({ title }) =>
      title === 'Actions' ||
      (title === 'Attachments' && attachmentCount > 0) ||
      (title === 'Signees' && signeeCount > 0),
  );
}
