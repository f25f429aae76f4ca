import type { EnvironmentState } from '../../store';
import { dayText } from './attendance';
import { findEmployee, hrArea, type HrEmployee } from './hrState';

interface OvertimeLog {
  id: number;
  employee: string;
  message: string;
  created_at: string;
}

/** An overtime request as HR keeps it; `missing` names answer fields left out on purpose. */
export interface OvertimeRecord {
  id: number;
  senderId: number;
  receiverId: number;
  /** "yyyy-MM-dd". */
  date: string;
  /** The day as HR writes it for display; may be unreadable on purpose. */
  dateText: string;
  description: string;
  start: string;
  end: string;
  status: 'Pending' | 'Approved' | 'Rejected';
  editable: boolean;
  logs: OvertimeLog[];
  missing?: string[];
}

export interface OvertimeArea {
  nextId: number;
  nextLog: number;
  rows: OvertimeRecord[];
  /** Employees whose own demo requests were made. */
  seededOwn: Set<number>;
  /** Supervisors whose demo requests to decide were made. */
  seededReceived: Set<number>;
  /** Every decision a receiver posted, taken or refused, for tests of what the app sends. */
  decisionsPosted: { id: number; by: number; status: unknown; taken: boolean }[];
}

export const areaOf = (state: EnvironmentState) =>
  hrArea<OvertimeArea>(state, 'overtimes', () => ({
    nextId: 1,
    nextLog: 1,
    rows: [],
    seededOwn: new Set(),
    seededReceived: new Set(),
    decisionsPosted: [],
  }));

const nameOf = (state: EnvironmentState, id: number) =>
  findEmployee(state, id)?.fullname ?? 'Former colleague';

const stamp = () => new Date().toISOString().replace('T', ' ').slice(0, 19);

export function addLog(state: EnvironmentState, row: OvertimeRecord, by: number, message: string) {
  row.logs.push({
    id: areaOf(state).nextLog++,
    employee: nameOf(state, by),
    message,
    created_at: stamp(),
  });
}

export function addOvertime(
  state: EnvironmentState,
  fields: Omit<OvertimeRecord, 'id' | 'logs' | 'dateText' | 'status' | 'editable'> &
    Partial<Pick<OvertimeRecord, 'dateText' | 'status' | 'editable'>>,
): OvertimeRecord {
  const area = areaOf(state);
  const row: OvertimeRecord = {
    status: 'Pending',
    editable: (fields.status ?? 'Pending') === 'Pending',
    dateText: fields.date,
    ...fields,
    id: area.nextId++,
    logs: [],
  };
  area.rows.push(row);
  addLog(state, row, row.senderId, 'Requested the overtime');
  if (row.status !== 'Pending') addLog(state, row, row.receiverId, row.status);
  return row;
}

const daysAgo = (days: number) => dayText(new Date(Date.now() - days * 86_400_000));

/**
 * The demo requests of an employee, made on first use: more than a page of their own (editable
 * or not, approved, rejected, fields missing, an unreadable day text) and, for a supervisor,
 * pending requests of a colleague to decide (in the demo every employee gets some; in tests only
 * the managers and whoever has reports).
 */
export function seedOvertimeFor(state: EnvironmentState, employee: HrEmployee, testMode: boolean) {
  const area = areaOf(state);
  if (!area.seededOwn.has(employee.id)) {
    area.seededOwn.add(employee.id);
    const approver = approverOf(state, employee);
    const own = (back: number, fields: Partial<OvertimeRecord> = {}) =>
      addOvertime(state, {
        senderId: employee.id,
        receiverId: approver,
        date: daysAgo(back),
        description: `Finished the month-end reports (${back} days ago)`,
        start: '17:00',
        end: '19:30',
        ...fields,
      });
    for (let back = 40; back >= 12; back -= 2) own(back, { status: 'Approved', editable: false });
    own(10, { status: 'Rejected', editable: false });
    own(9, { missing: ['description', 'start_time', 'end_time', 'hours'] });
    own(8, { dateText: 'sometime last week', editable: false });
    own(6, { editable: false });
    own(4, { start: '18:00', end: '21:15', description: 'Deployed the new payroll release' });
  }
  if (!area.seededReceived.has(employee.id) && (!testMode || decides(state, employee))) {
    area.seededReceived.add(employee.id);
    const colleague =
      state.hr.employees.find(
        (other) => other.id !== employee.id && other.managerId === employee.id,
      ) ?? state.hr.employees.find((other) => other.id !== employee.id);
    if (!colleague) return;
    area.seededOwn.add(colleague.id);
    const from = (back: number, description: string, fields: Partial<OvertimeRecord> = {}) =>
      addOvertime(state, {
        senderId: colleague.id,
        receiverId: employee.id,
        date: daysAgo(back),
        description,
        start: '17:30',
        end: '20:00',
        ...fields,
      });
    from(14, 'Covered the weekend on-call', { status: 'Approved', editable: false });
    from(7, 'Stayed on for the audit', { status: 'Rejected', editable: false });
    from(3, 'Fixed the payroll export');
    from(2, 'Covered the evening support shift');
    from(1, 'Migrated the shared drive');
  }
}

/** Who decides an employee's overtime: their manager, else the first other manager. */
export const approverOf = (state: EnvironmentState, employee: HrEmployee): number =>
  (
    state.hr.employees.find(
      (other) => other.id === employee.managerId && other.id !== employee.id,
    ) ??
    state.hr.employees.find((other) => other.role === 'manager' && other.id !== employee.id) ??
    employee
  ).id;

/** A manager, or anyone with reports: HR's deciders. */
const decides = (state: EnvironmentState, employee: HrEmployee) =>
  employee.role === 'manager' ||
  state.hr.employees.some(({ managerId }) => managerId === employee.id);

/** Whether overtime requests were sent to the employee, which makes them a supervisor of it. */
export const receivesOvertime = (state: EnvironmentState, employee: HrEmployee) =>
  areaOf(state).rows.some((row) => row.receiverId === employee.id);
