/*
 * Holds the fixed texts and pictures of the shooting tutorial as plain data, with nothing
 * computed.
 */
import type { ImageSourcePropType } from 'react-native';

export interface Scene {
  label: string;
  lines: readonly string[];
  /**
   * Metro resolves a require while bundling, so the path has to be a literal string and cannot be
   * built from the scene number.
   */
  cover: ImageSourcePropType;
}

/** The five kinds of scene, in order; scene n's video is "shooting_scene" + n. */
export const SCENES: readonly Scene[] = [
  { label: '知识分享', lines: ['选择合适出镜背景', '固定背景', '站着坐着，正面侧面镜'], cover: require('../../../../assets/images/human/video_cover1.png') },
  { label: '电商带货', lines: ['手拿着想要展示的产品', '正面面对镜头拍摄', '产品不能遮挡嘴巴'], cover: require('../../../../assets/images/human/video_cover2.png') },
  { label: '边走边说', lines: ['真人全身出镜，边走边录', '展示实体门店'], cover: require('../../../../assets/images/human/video_cover3.png') },
  { label: '生活记录', lines: ['举起手机，无需动嘴', '展示百变场景', '专注于传达情绪动作'], cover: require('../../../../assets/images/human/video_cover4.png') },
  { label: '搭配场景', lines: ['保持真人出镜', '展示探店内容', '分享各种场景'], cover: require('../../../../assets/images/human/video_cover5.png') },
];

/**
 * The pairs meet at 3 and end at 8, the length of wrongExamples: read as start and exclusive end,
 * they split it into 3 and 5.
 */
export const SECTIONS = [
  { heading: '第1步：确认拍摄环境', points: ['光线明亮', '背景干净突出人物', '环境安静不嘈杂'], examples: [0, 3] },
  { heading: '第2步：出镜注意事项', points: ['人物始终在镜头前', '避免多人出镜', '避免遮挡嘴巴'], examples: [3, 8] },
] as const;
