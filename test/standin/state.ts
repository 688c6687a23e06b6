/**
 * The stand-in server's memory. Everything a handler changes lives here, so
 * `resetState()` puts the server back to its demo data between tests.
 */
export interface DemoUser {
  id: string;
  username: string;
  realname: string;
  password: string;
  phone: string;
  avatar: string;
  tenantId: number;
}

export interface StandinState {
  users: DemoUser[];
  /** token → user id */
  tokens: Map<string, string>;
  /** object-storage files by key */
  files: Map<string, { type: string; body: Uint8Array }>;
  /** areas keep their own records here, created on first use */
  areas: Map<string, unknown>;
}

export const DEMO_USER: Readonly<DemoUser> = {
  id: '1780000000000000001',
  username: 'demo',
  realname: '演示用户',
  password: 'Demo@123456',
  phone: '13800138000',
  avatar: '',
  tenantId: 1000,
};

/** The SMS code the stand-in accepts for every phone. */
export const DEMO_SMS_CODE = '123456';

function freshState(): StandinState {
  return {
    users: [{ ...DEMO_USER }],
    tokens: new Map(),
    files: new Map(),
    areas: new Map(),
  };
}

export const state: StandinState = freshState();

export function resetState(): void {
  Object.assign(state, freshState());
}

/** Per-area memory, created from `init` after every reset. */
export function area<T>(name: string, init: () => T): T {
  if (!state.areas.has(name)) state.areas.set(name, init());
  return state.areas.get(name) as T;
}

export function issueToken(userId: string): string {
  const token = `standin.${userId}.${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
  state.tokens.set(token, userId);
  return token;
}

/** The signed-in user of a request, from the X-Access-Token header. */
export function userOf(request: Request): DemoUser | undefined {
  const token = request.headers.get('X-Access-Token') ?? '';
  const id = state.tokens.get(token);
  return id ? state.users.find((u) => u.id === id) : undefined;
}
