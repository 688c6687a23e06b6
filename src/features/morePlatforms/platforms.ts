/*
 * Holds the fixed data of the three outside platforms: icon, web address, toast text and the steps
 * of the help sheet. Hosts come from the settings, screenshots from one table of bundled images.
 * Two platforms build their steps from a common tail, so an edit there changes both.
 */
import type { ImageSourcePropType } from 'react-native';

import { settings } from '@/config';

/** One outside platform where the user finds articles. */
export interface OutsidePlatform {
  /**
   * A literal union, so a fourth platform needs its id added here before it compiles.
   */
  id: 1 | 2 | 3;
  name: string;
  /**
   * The platform's icon as an image source, not a web address; that is linkUrl.
   */
  url: ImageSourcePropType;
  /**
   * For ids 1 and 2 it ends in an open parameter ("query=", "keyword="), so text appended to it
   * becomes that parameter's value; for id 3 it is the root of the site.
   */
  linkUrl: string;
  toast: string;
  /** the platform part of the help sheet's title */
  helpTitle: string;
  /**
   * In display order, since the help sheet numbers steps by position.
   */
  steps: readonly HelpStep[];
}

export interface HelpStep {
  picture: ImageSourcePropType;
  text: string;
}

/**
 * Metro resolves require calls at build time, so each path has to be a literal; a path put
 * together from a variable would not be bundled.
 */
const picture = {
  gzhPrompt1: require('../../../assets/images/morePlatforms/gzhPrompt1.png'),
  gzhPrompt2: require('../../../assets/images/morePlatforms/gzhPrompt2.png'),
  gzhPrompt3: require('../../../assets/images/morePlatforms/gzhPrompt3.png'),
  gzhPrompt4: require('../../../assets/images/morePlatforms/gzhPrompt4.png'),
  ttPrompt1: require('../../../assets/images/morePlatforms/ttPrompt1.png'),
  ttPrompt5: require('../../../assets/images/morePlatforms/ttPrompt5.png'),
  jsPrompt1: require('../../../assets/images/morePlatforms/jsPrompt1.png'),
  jsPrompt2: require('../../../assets/images/morePlatforms/jsPrompt2.png'),
  jsPrompt3: require('../../../assets/images/morePlatforms/jsPrompt3.png'),
  jsPrompt4: require('../../../assets/images/morePlatforms/jsPrompt4.png'),
  jsPrompt5: require('../../../assets/images/morePlatforms/jsPrompt5.png'),
} as const;

const BACK_TO_APP = '返回到APP，把复制好的链接，粘贴在此处';

/** Toutiao and Jianshu share steps 2 to 5 (and the screenshots of 2 to 4). */
const sharedSteps = (last: ImageSourcePropType): HelpStep[] => [
  { picture: picture.jsPrompt2, text: '点击进入文章，在手机底部，找到更多' },
  { picture: picture.jsPrompt3, text: '点击分享图标，（不同手机图标位置存在差异）' },
  { picture: picture.jsPrompt4, text: '点击复制链接' },
  { picture: last, text: BACK_TO_APP },
];

/**
 * Platform 1 lists its four steps in full. Platforms 2 and 3 have one step of their own plus the
 * four shared ones, five in all, and pass in only the picture of the last.
 */
export const PLATFORMS: readonly OutsidePlatform[] = [
  {
    id: 1,
    name: '公众号',
    url: require('../../../assets/images/morePlatforms/gzh_icon.png'),
    linkUrl: `${settings.sogouWeixinHost}/weixin?ie=utf8&s_from=input&_sug_=n&_sug_type_=1&type=2&query=`,
    toast: '去搜狗搜索公众号',
    helpTitle: '公众号平台',
    steps: [
      { picture: picture.gzhPrompt1, text: '手机微信打开公众号，选择要提取的文章' },
      { picture: picture.gzhPrompt2, text: '点击分享图标' },
      { picture: picture.gzhPrompt3, text: '点击复制链接' },
      { picture: picture.gzhPrompt4, text: BACK_TO_APP },
    ],
  },
  {
    id: 2,
    name: '今日头条',
    url: require('../../../assets/images/morePlatforms/tt_icon.png'),
    linkUrl: `${settings.toutiaoHost}/search?dvpf=pc&source=input&keyword=`,
    toast: '去头条搜索',
    helpTitle: '今日头条平台',
    steps: [{ picture: picture.ttPrompt1, text: '点击跳转到今日头条网页版搜索关键词' }, ...sharedSteps(picture.ttPrompt5)],
  },
  {
    id: 3,
    name: '简书',
    url: require('../../../assets/images/morePlatforms/jianshu.png'),
    linkUrl: `${settings.jianshuHost}/`,
    toast: '去简书搜索',
    helpTitle: '简书平台',
    steps: [{ picture: picture.jsPrompt1, text: '点击跳转到简书网页版，浏览文章' }, ...sharedSteps(picture.jsPrompt5)],
  },
];

export const HELP_PICTURES = picture;
