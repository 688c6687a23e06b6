/*
 * Draws one tab's icon by looking the tab name up in the tab table and picking the plain or
 * focused form of the picture found there. Size defaults to 24 by 24.
 */
import { Image, type ImageSourcePropType } from 'react-native';

import { hasMenuPermission } from '@/core/permissions';

import { tabEntries, type TabName, type TabPicture } from './tabTable';

/**
 * Each path is a literal because the bundler resolves require calls at build time; a path put
 * together from the tab name would not be found. The Record type makes a picture without both
 * forms a compile error.
 */
const pictures: Record<TabPicture, { plain: ImageSourcePropType; focused: ImageSourcePropType }> = {
  nrcz: {
    plain: require('../../../assets/images/tabs/nrcz.png'),
    focused: require('../../../assets/images/tabs/nrcz_active.png'),
  },
  aicp: {
    plain: require('../../../assets/images/tabs/aicp.png'),
    focused: require('../../../assets/images/tabs/aicp_active.png'),
  },
  zhyy: {
    plain: require('../../../assets/images/tabs/zhyy.png'),
    focused: require('../../../assets/images/tabs/zhyy_active.png'),
  },
  more: {
    plain: require('../../../assets/images/tabs/more.png'),
    focused: require('../../../assets/images/tabs/more_active.png'),
  },
  my: {
    plain: require('../../../assets/images/tabs/my.png'),
    focused: require('../../../assets/images/tabs/my_active.png'),
  },
};

export interface TabViewProps {
  tabName: TabName;
  isFocused: boolean;
  width?: number;
  height?: number;
}

/** The icon picture of a tab; the centre tab draws none (its button is its icon). */
export function TabView({ tabName, isFocused, width = 24, height = 24 }: TabViewProps) {
  // A tab missing from the table and an entry without a picture both give undefined here, and so
  // draw nothing.
  const picture = tabEntries(hasMenuPermission).find((entry) => entry.name === tabName)?.picture;
  if (!picture) return null;
  const form = isFocused ? 'focused' : 'plain';
  return (
    <Image
      testID={`tab-icon-${picture}${isFocused ? '_active' : ''}`}
      source={pictures[picture][form]}
      style={{ width, height }}
      resizeMode="contain"
    />
  );
}
