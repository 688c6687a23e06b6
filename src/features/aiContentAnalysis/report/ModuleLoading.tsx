import { Image, View } from 'react-native';

import { reportStyles } from './reportStyles';

const moduleLoading = require('../../../../assets/images/gif/loading.gif');

/** The placeholder of a section whose data is awaited. */
export function ModuleLoading() {
  return (
    <View style={reportStyles.placeholder} accessibilityLabel="加载中">
      <Image source={moduleLoading} style={{ width: 48, height: 48 }} resizeMode="contain" />
    </View>
  );
}
