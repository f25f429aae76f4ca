import { demoEmployees, type DemoEmployee } from '../../seed/demoOrganisation';

/** The mail domain whose CA-signed newcomers join the demo directory by themselves. */
export const DEMO_MAIL_DOMAIN = 'tesmor.example';

/** One employee of the HR directory: the demo organisation's record plus what HR keeps. */
export interface HrEmployee {
  id: number;
  fullname: string;
  nickName: string;
  email: string;
  /** As HR stores it; any text (the app compares it without regard to case). */
  gender: string;
  /** An HR date text; may be unreadable on purpose (set through the control API). */
  birthDate: string;
  hiredDate: string;
  position: string;
  department: string;
  role: DemoEmployee['role'];
  managerId: number | null;
  mobile: string;
  ext: string;
  /** Whether the employee may check in and out from the phone. */
  onlineCheckin: boolean;
}

/** What one environment's HR backend keeps. Each area of the backend keeps its records in `areas`. */
export interface HrState {
  employees: HrEmployee[];
  areas: Map<string, unknown>;
}

const BIRTH_DATES = ['1984-05-17', '1990-11-02', '1988-02-24', '1979-08-09', '1993-12-30'];
const GENDERS = ['female', 'male', 'female', 'male', 'female'];

const fromDemo = (employee: DemoEmployee, index: number): HrEmployee => ({
  id: employee.id,
  fullname: employee.fullName,
  nickName: employee.nickName,
  email: employee.email,
  gender: GENDERS[index % GENDERS.length] ?? 'female',
  birthDate: BIRTH_DATES[index % BIRTH_DATES.length] ?? '1990-01-01',
  hiredDate: `20${String(10 + index).padStart(2, '0')}-03-01`,
  position: employee.title,
  department: employee.department,
  role: employee.role,
  managerId: employee.managerId,
  mobile: employee.mobile,
  ext: employee.officeExtension,
  onlineCheckin: true,
});

/** An environment's state, as far as the HR backend reads it. */
export interface WithHr {
  hr: HrState;
}

/** The directory every environment starts with: the demo organisation. */
export const seedHr = (): HrState => ({
  employees: demoEmployees.map(fromDemo),
  areas: new Map(),
});

/**
 * The records one area of the HR backend keeps in an environment, made by `seed` on first use.
 * Areas live inside the environment's state, so a reset starts them afresh.
 */
export function hrArea<T>(state: WithHr, name: string, seed: () => T): T {
  if (!state.hr.areas.has(name)) state.hr.areas.set(name, seed());
  return state.hr.areas.get(name) as T;
}

export const findEmployee = (state: WithHr, id: number) =>
  state.hr.employees.find((employee) => employee.id === id);

export const findEmployeeByEmail = (state: WithHr, email: string) =>
  state.hr.employees.find((employee) => employee.email.toLowerCase() === email.toLowerCase());

/** Adds an employee for an e-mail (reporting to the first manager), or returns the one there is. */
export function addEmployee(
  state: WithHr,
  { email, fullname }: { email: string; fullname: string },
): HrEmployee {
  const known = findEmployeeByEmail(state, email);
  if (known) return known;
  const manager = state.hr.employees.find((employee) => employee.role === 'manager');
  const employee: HrEmployee = {
    id: Math.max(0, ...state.hr.employees.map(({ id }) => id)) + 1,
    fullname,
    nickName: fullname.split(' ')[0] ?? fullname,
    email,
    gender: 'unknown',
    birthDate: '1995-06-15',
    hiredDate: new Date().toISOString().slice(0, 10),
    position: 'New Colleague',
    department: manager?.department ?? 'Operations',
    role: 'staff',
    managerId: manager?.id ?? null,
    mobile: '',
    ext: '',
    onlineCheckin: true,
  };
  state.hr.employees.push(employee);
  return employee;
}
