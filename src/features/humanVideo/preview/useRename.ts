import { useState } from 'react';

import type { ApiResponse } from '@/store/request';
import { AppToast } from '@/ui/toast';

import { cutName, nameCheckOf } from './previewRules';

type Answer<T> = { data?: T } | { error: unknown };

export interface RenameOps {
  checkName: (args: { name: string }) => Promise<Answer<ApiResponse<{ count: number } | null>>>;
  rename: (args: { id: string; name: string }) => Promise<Answer<ApiResponse>>;
}

/** The rename field and its confirm: empty refused, the name checked, then renamed. */
export function useRename({ id, initialTitle, emptyName, ops }: { id: string; initialTitle: string; emptyName: string; ops: RenameOps }) {
  const [title, setTitle] = useState(initialTitle);
  const [field, setFieldText] = useState('');
  const setField = (text: string) => setFieldText(cutName(text));
  /** Copies the title into the field as the dialog opens. */
  const begin = () => setField(title);
  /** Resolves to whether the rename went through (the dialog closes then). */
  const confirm = async (): Promise<boolean> => {
    const name = field;
    if (name.length === 0) {
      AppToast.info(emptyName);
      return false;
    }
    const check = nameCheckOf(await ops.checkName({ name }));
    if (check === 'taken') AppToast.info('名字已存在');
    if (check !== 'free') return false;
    const answer = await ops.rename({ id, name });
    if (!('data' in answer) || answer.data?.code !== 200) return false;
    AppToast.info('重命名成功');
    setTitle(name);
    return true;
  };
  return { title, field, setField, begin, confirm };
}
