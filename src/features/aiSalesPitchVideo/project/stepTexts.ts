import { hasResult, isFailed, isRunning, type ShownTask, type TaskStep } from './projectModel';

/** What a task tile says while the step screens are plain text. */
export function taskStateText(step: TaskStep, task: ShownTask): string {
  if (isRunning(task)) return step === 4 ? '产品广告分镜图 生成中...' : '视频生成中...';
  if (isFailed(task)) return step === 4 ? '图片生成失败' : '视频生成失败';
  return hasResult(task) ? '已生成' : '';
}
