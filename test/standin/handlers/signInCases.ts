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

/** An account whose digital-human service runs on route 1 (no landscape, placement or backgrounds). */
export const ROUTE_ONE_USER: Readonly<DemoUser> = {
  ...NO_RIGHTS_USER,
  id: '1780000000000000003',
  username: 'routeone',
  realname: '线路一用户',
  phone: '13800138002',
};

/** An account without the digital-human service: its route information is empty. */
export const UNPROVISIONED_USER: Readonly<DemoUser> = {
  ...NO_RIGHTS_USER,
  id: '1780000000000000004',
  username: 'noservice',
  realname: '未开通用户',
  phone: '13800138003',
};

/** Puts the accounts among the users once after every reset of the memory. */
function seedAccounts(): void {
  area('signInCases.seeded', () => {
    state.users.push({ ...NO_RIGHTS_USER }, { ...ROUTE_ONE_USER }, { ...UNPROVISIONED_USER });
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
