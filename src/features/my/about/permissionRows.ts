import type { DocTableRow } from './docBlocks';

// One text per use, shared by both tables, so the two systems never tell different stories.
const STORAGE = { text: '用于导入图片、视频和文档素材，保存生成的文案、图片和视频，以及将客户资料导出保存为文件。' };
const CAMERA = { text: '用于拍摄图片和视频素材，以及数字人形象训练和数字声音训练时的拍摄。' };
const MICROPHONE = { text: '用于语音输入生成文案、多模态回答中的语音提问，以及数字声音训练时录制音频。' };
const ALBUM = { text: '用于在多模态回答、AI成片、文生图片及视频生成中读取相册中的图片和视频，并将生成的内容保存到相册。' };

/** The device permissions the app asks for, in the order both tables list them. */
export const permissionRows: readonly DocTableRow[] = [
  { permission: '存储权限（读取/写入）', uses: [STORAGE] },
  { permission: '相机权限', uses: [CAMERA] },
  { permission: '麦克风权限', uses: [MICROPHONE] },
  { permission: '相册权限', uses: [ALBUM] },
  {
    permission: '通知权限',
    uses: [
      { label: '评论与私信提醒：', text: '及时通知您收到的评论和私信消息。' },
      { label: '反馈进度：', text: '告知您提交的意见反馈的处理进度。' },
      { label: '更新通知：', text: '提示您应用的新版本与功能更新。' },
    ],
  },
  { permission: '访问网络', uses: [{ text: '应用的全部核心功能（AI创作、内容发布、消息同步等）均需联网使用。' }] },
];
