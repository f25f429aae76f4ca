/*
 * Answers what the HR app loads at its start: the menu, the dashboard's check-in flag and the
 * country list. The menu is computed afresh for each bootstrap from the employee's role, reports
 * and received records, unless an override is stored for that employee. The demo records must be
 * seeded before the menu is built, since they can decide which items appear.
 */
import { reply, Router } from '../../http/router';
import type { EnvironmentState } from '../../store';
import { seedDemoAdjustments, seesAttendanceApprovals } from './attendanceAdjustments';
import { hrArea, type HrEmployee } from './hrState';
import { receivesOvertime, seedOvertimeFor } from './overtimeRecords';
import { signedInEmployee } from './session';

/**
 * `children` is null for a plain entry. An empty array is different: "Overtime" is sent with one
 * when the employee has no overtime requests to handle.
 */
export interface HrMenuItem {
  id: string;
  name: string;
  url: string;
  children: HrMenuItem[] | null;
}

/**
 * The address comes from the id, so "leave-create" gets "/leave-create"; renaming an id moves its
 * link.
 */
const item = (id: string, name: string, children: HrMenuItem[] | null = null): HrMenuItem => ({
  id,
  name,
  url: `/${id}`,
  children,
});

/**
 * Direct reports only; the reports of a report are not followed.
 */
const reportsOf = (state: EnvironmentState, employee: HrEmployee) =>
  state.hr.employees.filter(({ managerId }) => managerId === employee.id);

/**
 * The features HR offers an employee: managers also decide their reports' requests and see their
 * team; HR's attendance approvals are open to managers, HR and whoever has adjustments to decide.
 */
export function menuOf(state: EnvironmentState, employee: HrEmployee): HrMenuItem[] {
  // Either condition is enough: a manager without reports decides, and so does a staff member whom
  // someone has as manager.
  const decides = employee.role === 'manager' || reportsOf(state, employee).length > 0;
  // Gives a list of one or none, to be spread in place, so an item that is not offered leaves no
  // gap.
  const received = (id: string, name: string) => (decides ? [item(id, name)] : []);
  return [
    item('leave', 'Leave', [
      item('leave-create', 'Request Leave'),
      ...received('leave-received', 'Received Leave Requests'),
      item('leave-list', 'My Leave Requests'),
    ]),
    item('attendance', 'Attendance', [
      item('attendance-adjustment-create', 'Request Attendance Adjustment'),
      item('attendance-adjustment-list', 'My Attendance Adjustments'),
    ]),
    item(
      'overtime',
      'Overtime',
      decides || receivesOvertime(state, employee)
        ? [item('overtime-requests', 'Overtime Requests')]
        : [],
    ),
    item('tasks', 'Tasks'),
    item('personal-leave', 'Personal Leave', [
      item('personal-leave-create', 'Request Personal Leave'),
      ...received('personal-leave-received', 'Received Personal Leave Requests'),
      item('personal-leave-list', 'My Personal Leave Requests'),
    ]),
    ...(decides ? [item('team-status', 'Team Status')] : []),
    ...(seesAttendanceApprovals(state, employee)
      ? [
          item('hr-attendance', 'HR Attendance', [
            item('hr-attendance-adjustment-all', 'Received Attendance Adjustments'),
          ]),
        ]
      : []),
  ];
}

/** Menus set through the control API, by employee id; they replace the computed menu. */
export const menuOverrides = (state: EnvironmentState) =>
  hrArea(state, 'menuOverrides', () => new Map<number, HrMenuItem[]>());

export const COUNTRIES = [
  { key: 'GR', value: 'Greece' },
  { key: 'CY', value: 'Cyprus' },
  { key: 'DE', value: 'Germany' },
  { key: 'FR', value: 'France' },
  { key: 'IT', value: 'Italy' },
  { key: 'ES', value: 'Spain' },
  { key: 'GB', value: 'United Kingdom' },
  { key: 'US', value: 'United States' },
];

/** Bootstrap (the menu), dashboard and the country list. */
export function resourcesRoutes(): Router {
  return new Router()
    .get('/v1/resources/bootstrap', (ctx) => {
      const employee = signedInEmployee(ctx);
      // Comes before `menuOf`, because adjustments waiting for this employee can open the HR
      // attendance item.
      seedDemoAdjustments(ctx, employee);
      // The demo's overtime, received requests included, is there before the menu is read.
      if (!ctx.store.testMode) seedOvertimeFor(ctx.state, employee, false);
      // An override replaces the whole menu, with no merging. An empty array counts as an override
      // and gives an empty menu, since `??` falls through only when none is stored.
      const menu = menuOverrides(ctx.state).get(employee.id) ?? menuOf(ctx.state, employee);
      return reply.ok({ data: { menu } });
    })
    .get('/v1/resources/dashboard', (ctx) => {
      const employee = signedInEmployee(ctx);
      return reply.ok({ data: { online_checkin: employee.onlineCheckin, announcements: [] } });
    })
    .get('/v1/resources/country-list', (ctx) => {
      // The list is the same for everyone, so the returned employee is not used.
      signedInEmployee(ctx);
      return reply.ok({ data: COUNTRIES });
    });
}
