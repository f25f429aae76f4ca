/** The date step of the overtime wizards: the wizards' date step, asked for a single day. */
export { SelectDateRangeScreen as default } from '../../../../leave';
