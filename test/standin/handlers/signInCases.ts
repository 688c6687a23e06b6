import { http } from 'msw';

import { ok } from '../envelope';
import { api } from '../paths';
import { area, DEMO_USER, state, userOf, type DemoUser } from '../state';

/** An account that signs in like the demo user but holds no rights: its permission answer has no result. */
export const NO_RIGHTS_USER: Readonly<DemoUser> = {
  id: '1780000000000000002',
  username: 'norights',
  realname: '无权限用户',
  password: DEMO_USER.password,
  phone: '13800138001',
  avatar: '',
  tenantId: DEMO_USER.tenantId,
};

/** Puts the account among the users once after every reset of the memory. */
function seedAccounts(): void {
  area('signInCases.seeded', () => {
    state.users.push({ ...NO_RIGHTS_USER });
    return true;
  });
}

// These answer nothing themselves (undefined hands the request on), except the permission list of the account above.
const seedFirst = () => {
  seedAccounts();
  return undefined;
};

/** Sign-in cases beyond the demo user; listed before the sign-in area so the seeding runs first. */
export const signInCaseHandlers = [
  http.post(api('sys/login'), seedFirst),
  http.post(api('sys/phoneLogin'), seedFirst),
  http.post(api('open/sms/send'), seedFirst),
  http.get(api('sys/permission/getUserPermissionByToken'), ({ request }) => {
    seedAccounts();
    return userOf(request)?.id === NO_RIGHTS_USER.id ? ok(null) : undefined;
  }),
];
