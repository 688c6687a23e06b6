/*
 * Registers the stream bench page as an app and mounts it in `root`.
 */
import { AppRegistry } from 'react-native';

import { StreamBenchPage } from './StreamBenchPage';

AppRegistry.registerComponent('streamBench', () => StreamBenchPage);
AppRegistry.runApplication('streamBench', { rootTag: document.getElementById('root') });
