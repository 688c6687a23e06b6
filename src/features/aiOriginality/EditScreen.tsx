/*
 * Edits one text taken from `editData` in the store. The draft lives in local state, so going back
 * without finishing leaves the store as it was.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import type { RootState } from '@/store/appStore';
import { set_editData } from '@/store/slices/aiOriginalitySlice';
import { InputBox } from '@/ui/InputBox/InputBox';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { QbButton } from '@/ui/QbButton/QbButton';
import { colors, gradients } from '@/ui/tokens';

/**
 * Taken off the measured body height: 600 gives a field of 584. Before the first layout, 0 - 16 is
 * clamped to 0 and the height stays unset.
 */
const FIELD_SPACE = 16;

/** "编辑内容": one generated text rewritten by hand and handed back only through "完成". */
export default function EditScreen() {
  const router = useRouter();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Taken once: later changes of the hand-off do not reach an open editor.
  const [opened] = useState(() => store.getState().aiOriginality.editData);
  // Content that is not a string opens as an empty field.
  const [text, setText] = useState(() => (typeof opened.content === 'string' ? opened.content : ''));
  const [bodyHeight, setBodyHeight] = useState(0);

  const finish = () => {
    // The spread keeps the id, by which the comparison screen finds the text again. The object is
    // new even for unchanged text, so a comparison by reference notices it.
    dispatch(set_editData({ ...opened, content: text }));
    router.back();
  };

  return (
    <PageScaffold
      viewType="card"
      isTransparentTab
      getPageScrollBodyInfo={(layout) => setBodyHeight(layout.height)}
      pageTab={
        <PageTabBar
          title="编辑内容"
          right={<QbButton type="BjJB" textName="完成" colors={gradients.primary} style={styles.done} itemStyle={styles.doneBody} onClick={finish} />}
        />
      }>
      <InputBox
        text={text}
        onChangeText={setText}
        multiline
        placeholder="请输入编辑内容"
        height={Math.max(bodyHeight - FIELD_SPACE, 0) || undefined}
        bodyStyle={styles.field}
        inputStyle={styles.input}
      />
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  done: { width: 56 },
  doneBody: { height: 28, fontSize: 13 },
  field: { backgroundColor: colors.white },
  input: { fontSize: 17, lineHeight: 26, textAlignVertical: 'top' },
});
