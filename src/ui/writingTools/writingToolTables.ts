import type { ImageSourcePropType } from 'react-native';

/** A publishing channel copy can be written for. Screens match channels by `name`. */
export interface OriginalityChannel {
  readonly name: string;
  readonly id: number;
  readonly defaultWordsNum: number;
  readonly url: ImageSourcePropType;
}

export interface InnovationStyle {
  readonly name: string;
  readonly id: number;
}

/** Display order; the ids are not in order and both are part of what the server and screens expect. */
export const aiOriginalityData: readonly OriginalityChannel[] = Object.freeze([
  { name: '短视频', id: 1, defaultWordsNum: 100, url: require('../../../assets/images/kit/channels/short_video.png') },
  { name: '大字报', id: 2, defaultWordsNum: 40, url: require('../../../assets/images/kit/channels/poster.png') },
  { name: '朋友圈', id: 5, defaultWordsNum: 50, url: require('../../../assets/images/kit/channels/moments.png') },
  { name: '小红书', id: 4, defaultWordsNum: 300, url: require('../../../assets/images/kit/channels/xiaohongshu.png') },
  { name: '直播带货', id: 3, defaultWordsNum: 300, url: require('../../../assets/images/kit/channels/live_selling.png') },
  { name: '公众号', id: 6, defaultWordsNum: 800, url: require('../../../assets/images/kit/channels/official_account.png') },
].map((channel) => Object.freeze(channel)));

export const aiInnovationData: readonly InnovationStyle[] = Object.freeze(
  [
    '默认式',
    '揭秘式',
    '震惊式',
    '疑问式',
    '幽默式',
    '恐吓式',
    '故事式',
    '新闻式',
    '夸张式',
    '抒情式',
    '对话式',
    '大字报',
  ].map((name, index) => Object.freeze({ name, id: index + 1 })),
);
