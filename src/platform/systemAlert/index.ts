/*
 * Shows the message through React Native's Alert, passed as the title alone.
 */
import { Alert } from 'react-native';

import type { SystemAlertAdapter } from './types';

export const systemAlert: SystemAlertAdapter = {
  show(message) {
    Alert.alert(message);
  },
};

export type { SystemAlertAdapter } from './types';
