import type { ComponentType } from 'react';

import { CombinedLeaveType, type CombinedLeaveItem } from '../api/leaveModel';
import type { CombinedCardProps } from './LeaveCards';

/** A leave and a personal leave may share an id: a row is its kind and its id together. */
export const combinedRowKey = (row: CombinedLeaveItem) => `${String(row.leave_type)}-${row.id}`;

/** Draws each row by the card of its kind; a row of any other kind is not drawn. */
export function combinedRowRenderer(
  LeaveCard: ComponentType<CombinedCardProps>,
  PersonalCard: ComponentType<CombinedCardProps>,
) {
  return function renderCombinedRow(row: CombinedLeaveItem) {
    if (row.leave_type === CombinedLeaveType.Leave) return <LeaveCard leave={row} />;
    if (row.leave_type === CombinedLeaveType.Personal) return <PersonalCard leave={row} />;
    return null;
  };
}

/** Only the kinds the app can draw take a place in the list. */
export const drawableRows = (rows: CombinedLeaveItem[] | undefined) =>
  rows?.filter(
    (row) =>
      row.leave_type === CombinedLeaveType.Leave || row.leave_type === CombinedLeaveType.Personal,
  );
