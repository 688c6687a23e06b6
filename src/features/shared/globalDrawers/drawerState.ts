export interface DrawerState {
  isMyDrawerVisible: boolean;
  isHistoryVisible: boolean;
}

export type DrawerAction =
  | { type: 'myDrawerOpen'; visible: boolean }
  | { type: 'historyAnalysisOpen'; visible: boolean }
  | { type: 'closeAll' };

export const initialDrawerState: DrawerState = { isMyDrawerVisible: false, isHistoryVisible: false };

/** Each open event sets its own flag; a close request from either drawer clears both. */
export function drawerReducer(state: DrawerState, action: DrawerAction): DrawerState {
  switch (action.type) {
    case 'myDrawerOpen':
      return { ...state, isMyDrawerVisible: action.visible };
    case 'historyAnalysisOpen':
      return { ...state, isHistoryVisible: action.visible };
    case 'closeAll':
      return initialDrawerState;
  }
}
