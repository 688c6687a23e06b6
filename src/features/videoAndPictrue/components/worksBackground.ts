import type { ImageSourcePropType } from 'react-native';

/** The dark ground of the record view and the history. */
export const worksBackground: ImageSourcePropType = require('../../../../assets/images/videoAndPictrue/works_bg.png');
