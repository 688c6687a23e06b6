import { createSlice, type Dispatch, type PayloadAction } from '@reduxjs/toolkit';

import { forgetPermissionRecord } from '@/core/fastStore';
import { asLoginData, asPermissionInfo, asUserInfo, type PermissionInfo, type SoundNotifyInfo, type UserInfo } from '@/core/records';
// Plain async functions despite their names; aliased so the hook rules leave them be.
import { endSessionGeneration, useGetStorage as readStored, useSetStorage as writeStored } from '@/core/storage';

export interface SessionState {
  AppID: string | null;
  token: string | null;
  loginData: Record<string, unknown> | null;
  userInfo: UserInfo | null;
  soundNotifyInfo: SoundNotifyInfo | null;
  permissionInfo: PermissionInfo | null;
  firstUse: boolean;
  messagePush: boolean;
}

type SessionField = keyof SessionState;

const sessionFields: readonly SessionField[] = [
  'AppID',
  'token',
  'loginData',
  'userInfo',
  'soundNotifyInfo',
  'permissionInfo',
  'firstUse',
  'messagePush',
];

export const initialSessionState: SessionState = {
  AppID: null,
  token: null,
  loginData: null,
  userInfo: null,
  soundNotifyInfo: null,
  permissionInfo: null,
  firstUse: true,
  messagePush: true,
};

// The stored values arrive after the store exists. A field a setter has
// changed in the meantime holds the newer value and must keep it.
const changedSinceStart = new Set<SessionField>();

function mirror<K extends SessionField>(state: SessionState, field: K, value: SessionState[K]): void {
  state[field] = value;
  changedSinceStart.add(field);
  void writeStored(field, value);
}

// Stored records come back as whatever was written; each is narrowed to its shape or null.
const narrowStored: Partial<Record<SessionField, (value: unknown) => unknown>> = {
  userInfo: asUserInfo,
  loginData: asLoginData,
  permissionInfo: asPermissionInfo,
};

function readStoredSession(): Promise<Partial<SessionState>> {
  return Promise.all(sessionFields.map((field) => readStored(field))).then((values) => {
    const stored: Record<string, unknown> = {};
    sessionFields.forEach((field, index) => {
      const narrow = narrowStored[field];
      const value = narrow ? narrow(values[index]) : values[index];
      const isFlag = typeof initialSessionState[field] === 'boolean';
      // The two switches keep their defaults unless a real flag is stored.
      if (!isFlag || typeof value === 'boolean') stored[field] = value;
    });
    return stored as Partial<SessionState>;
  });
}

/** Started when the app loads, so the reads are queued ahead of any later write. */
const storedSession = readStoredSession();

export const loginSlice = createSlice({
  name: 'login',
  initialState: initialSessionState,
  reducers: {
    set_AppID: (state, action: PayloadAction<string | null>) => mirror(state, 'AppID', action.payload),
    set_token: (state, action: PayloadAction<string | null>) => mirror(state, 'token', action.payload),
    set_loginData: (state, action: PayloadAction<Record<string, unknown> | null>) =>
      mirror(state, 'loginData', action.payload),
    set_userInfo: (state, action: PayloadAction<UserInfo | null>) => mirror(state, 'userInfo', action.payload),
    set_soundNotifyInfo: (state, action: PayloadAction<SoundNotifyInfo | null>) =>
      mirror(state, 'soundNotifyInfo', action.payload),
    set_permissionInfo: (state, action: PayloadAction<PermissionInfo | null>) =>
      mirror(state, 'permissionInfo', action.payload),
    set_firstUse: (state, action: PayloadAction<boolean>) => mirror(state, 'firstUse', action.payload),
    set_messagePush: (state, action: PayloadAction<boolean>) => mirror(state, 'messagePush', action.payload),
    logout: (state) => {
      console.log('执行了logout');
      // Work begun for the account that leaves writes nothing from here on.
      endSessionGeneration();
      mirror(state, 'AppID', null);
      mirror(state, 'token', null);
      mirror(state, 'loginData', null);
      mirror(state, 'userInfo', null);
      mirror(state, 'soundNotifyInfo', null);
      mirror(state, 'permissionInfo', null);
      mirror(state, 'messagePush', true);
      // The permission checks must not keep answering for the account that left.
      forgetPermissionRecord();
    },
    hydrateSession: (state, action: PayloadAction<Partial<SessionState>>) => {
      for (const field of sessionFields) {
        if (changedSinceStart.has(field) || !(field in action.payload)) continue;
        Object.assign(state, { [field]: action.payload[field] ?? null });
      }
    },
  },
});

export const {
  set_AppID,
  set_token,
  set_loginData,
  set_userInfo,
  set_soundNotifyInfo,
  set_permissionInfo,
  set_firstUse,
  set_messagePush,
  logout,
} = loginSlice.actions;

/** Puts the values stored by the previous run into the session once they are read. */
export function startSessionHydration(dispatch: Dispatch): Promise<void> {
  return storedSession.then((stored) => {
    dispatch(loginSlice.actions.hydrateSession(stored));
  });
}

type WithSession = { login: SessionState };

export const selectUserInfo = (state: WithSession) => state.login.userInfo;
export const selectSoundNotifyInfo = (state: WithSession) => state.login.soundNotifyInfo;

export default loginSlice.reducer;
