import { reply, Router } from '../../http/router';
import type { EnvironmentState } from '../../store';
import { findEmployee, type HrEmployee } from './hrState';
import { signedInEmployee } from './session';

const TEAM_COLOURS = ['#3b82f6', '#16a34a', '#db2777', '#f59e0b'];

/** The flat employee profile the HR backend answers for the signed-in employee. */
export function profileOf(state: EnvironmentState, employee: HrEmployee) {
  const manager = employee.managerId === null ? undefined : findEmployee(state, employee.managerId);
  const [local = ''] = employee.email.split('@');
  return {
    id: employee.id,
    identity: `emp-${employee.id}`,
    gender: employee.gender,
    title: employee.gender === 'female' ? 'Ms' : employee.gender === 'male' ? 'Mr' : '',
    fullname: employee.fullname,
    nick_name: employee.nickName,
    picture: '',
    staff_id: `T${String(employee.id).padStart(5, '0')}`,
    team_title: employee.department,
    team_color_code: TEAM_COLOURS[employee.id % TEAM_COLOURS.length],
    birth_date: employee.birthDate,
    hired_date: employee.hiredDate,
    leave_reset_date: `${new Date().getFullYear() + 1}-01-01`,
    leave_reset_date_text: `1st January ${new Date().getFullYear() + 1}`,
    email: { personal: `${local}@mail.example`, work: employee.email },
    mobile: employee.mobile,
    home_tel: '',
    ext: employee.ext,
    full_ext: employee.ext ? `210123${employee.ext}` : '',
    bank_accounts: [
      { string: `GR16 0110 1250 0000 0001 2300 ${String(employee.id).padStart(3, '0')}` },
    ],
    national_id: { number: `AK${100000 + employee.id}`, expiry: '' },
    passport: { number: '', expiry: '', issued: '' },
    address: {
      permanent: { house: '12', street: 'Ermou', city: 'Athens', country: 'Greece' },
      current: { house: '12', street: 'Ermou', city: 'Athens', country: 'Greece' },
    },
    emergency_contact: { name: '', number: '', relationship: '' },
    position: employee.position,
    department: employee.department,
    manager: manager ? { id: manager.id, fullname: manager.fullname } : null,
    leave_balances: {
      annual: { remaining: 14, accumulated: 2, extended: 0, total: 16 },
      medical: 10,
      circumcision: 0,
      personal: 3,
      family_resp: 3,
    },
    educations: [],
    service_periods: [],
  };
}

export function profileRoutes(): Router {
  return new Router().get('/v1/resources/profile', (ctx) =>
    reply.ok({ data: profileOf(ctx.state, signedInEmployee(ctx)) }),
  );
}
