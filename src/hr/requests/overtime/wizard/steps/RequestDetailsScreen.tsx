/** The details step of the overtime wizards: the wizards' free-text step (blanks count). */
export { LeaveDetailsScreenHR as default } from '../../../../leave';
