import { clipboard } from '@/platform/clipboard';
import { AppToast } from '@/ui/toast';

/** Puts a text on the clipboard and says whether it went. */
export async function copyText(text: string): Promise<void> {
  const isCopied = await clipboard.setText(text);
  AppToast.info(isCopied ? '复制成功' : '复制失败');
}
