import type { SystemAlertAdapter } from './types';

// react-native-web's Alert does nothing: the browser's own dialog stands in.
export const systemAlert: SystemAlertAdapter = {
  show(message) {
    window.alert(message);
  },
};

export type { SystemAlertAdapter } from './types';
