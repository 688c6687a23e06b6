import type { ImageSourcePropType } from 'react-native';

/** The correct example, shown on the form and in the tutorial. */
export const correctExample: ImageSourcePropType = require('../../../../assets/images/human/model0.png');

/** The wrong examples in their fixed order, each a 3:4 picture with its caption. */
export const wrongExamples: readonly { caption: string; picture: ImageSourcePropType }[] = [
  { caption: '光线过暗', picture: require('../../../../assets/images/human/model1.png') },
  { caption: '光线过亮', picture: require('../../../../assets/images/human/model2.png') },
  { caption: '背景杂乱', picture: require('../../../../assets/images/human/model3.png') },
  { caption: '多人出镜', picture: require('../../../../assets/images/human/model4.png') },
  { caption: '嘴部挡住', picture: require('../../../../assets/images/human/model5.png') },
  { caption: '过分侧脸', picture: require('../../../../assets/images/human/model6.png') },
  { caption: '人脸出画', picture: require('../../../../assets/images/human/model7.png') },
  { caption: '过远/过近', picture: require('../../../../assets/images/human/model8.png') },
];

export const blackBackground: ImageSourcePropType = require('../../../../assets/images/public/black_bg.png');

/** A 9:16 box fitted into `width` × `height`: the full width when tall enough, else the full height. */
export function fitPortrait(width: number, height: number): { width: number; height: number } {
  if (height >= (width * 16) / 9) return { width, height: (width * 16) / 9 };
  return { width: (height * 9) / 16, height };
}
