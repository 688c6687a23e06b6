import type { ImageSourcePropType } from 'react-native';

import type { TabBarPicture } from './tabBarModel';

/** The tab pictures, shared with the tab layout: inactive and active. */
export const tabPictures: Record<TabBarPicture, { inactive: ImageSourcePropType; active: ImageSourcePropType }> = {
  nrcz: { inactive: require('../../../assets/images/tabs/nrcz.png'), active: require('../../../assets/images/tabs/nrcz_active.png') },
  aicp: { inactive: require('../../../assets/images/tabs/aicp.png'), active: require('../../../assets/images/tabs/aicp_active.png') },
  zhyy: { inactive: require('../../../assets/images/tabs/zhyy.png'), active: require('../../../assets/images/tabs/zhyy_active.png') },
  more: { inactive: require('../../../assets/images/tabs/more.png'), active: require('../../../assets/images/tabs/more_active.png') },
  my: { inactive: require('../../../assets/images/tabs/my.png'), active: require('../../../assets/images/tabs/my_active.png') },
};
