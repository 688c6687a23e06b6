import type { ImageSourcePropType } from 'react-native';

/** The teleprompter switch while the box shows ("关闭文案") and while it is hidden ("开启文案"). */
export const readOpen: ImageSourcePropType = require('../../../../assets/images/clipVideo/read_open.png');
export const readClose: ImageSourcePropType = require('../../../../assets/images/clipVideo/read_close.png');
