/*
 * Asks for a product name and adds the product under the group the host passes in. The dialog
 * holds only the typed name; the group and its category belong to the host, so a tapped category
 * goes up through a callback and comes back as a changed group. A successful add clears the name,
 * closes the dialog and then tells the host, in that order.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAddGroupMutation } from '@/store/api/aiOriginalityApi';
import { InputBox } from '@/ui/InputBox/InputBox';
import { QbModal } from '@/ui/QbModal/QbModal';
import { FormTitle } from '@/ui/QbText/FormTitle';
import { AppToast } from '@/ui/toast';
import { colors, sizes } from '@/ui/tokens';

import { addProductBody, CATEGORIES, categoryName, type Category, type GroupChoice } from './libraryForm';

export interface AddProductDialogProps {
  isOpen: boolean;
  onClose: () => void;
  group: GroupChoice;
  /** a tapped category becomes the chosen group's */
  onChooseCategory: (type: Category) => void;
  onAdded: () => void;
}

/** "新增产品": a product under the chosen group, with that group's category. */
export function AddProductDialog({ isOpen, onClose, group, onChooseCategory, onAdded }: AddProductDialogProps) {
  // Closing the dialog does not clear the name; only a successful add does.
  const [name, setName] = useState('');
  const [addGroup] = useAddGroupMutation();

  const confirm = async () => {
    if (!name) {
      AppToast.info('请输入产品名称');
      return;
    }
    const answer = await addGroup(addProductBody(name, group));
    // The mutation resolves with an error instead of throwing, so a failed request has no data and
    // ends here too. The dialog then stays open with the name kept, ready for another try.
    if (answer.data?.code !== 200) return;
    setName('');
    onClose();
    onAdded();
    AppToast.info('新增成功');
  };

  // A group that has a category offers just that one. A group without one, such as a choice of all
  // groups may be, offers the whole list until a tap gives it a category.
  const shown = group.type === undefined ? CATEGORIES : [{ name: categoryName(group.type), val: group.type }];
  return (
    <QbModal
      isOpen={isOpen}
      transparent
      animationType="fade"
      closeShow={false}
      style={styles.dialog}
      titleText="新增产品"
      footer={[
        { text: '取消', style: styles.cancel, onPress: onClose },
        { text: '确认', style: name ? styles.confirm : styles.confirmPale, onPress: () => void confirm() },
      ]}>
      <View style={styles.body}>
        <FormTitle title="选择类目" isLeftIcon />
        <View style={styles.categories}>
          {shown.map((c) => {
            // One test serves all rows: with a category set, the single row shown is the chosen
            // one; without it, none is.
            const isChosen = group.type !== undefined;
            return (
              <Pressable
                key={c.val}
                accessibilityRole="button"
                accessibilityState={{ selected: isChosen }}
                onPress={() => onChooseCategory(c.val)}
                style={[styles.category, isChosen && styles.categoryChosen]}>
                <Text style={[styles.categoryText, isChosen && styles.categoryTextChosen]}>{c.name}</Text>
              </Pressable>
            );
          })}
        </View>
        <InputBox text={name} onChangeText={setName} placeholder="请输入产品名称" height={58} />
      </View>
    </QbModal>
  );
}

const styles = StyleSheet.create({
  dialog: { width: sizes.dialogWidth },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  categories: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 12 },
  category: {
    height: 32,
    paddingHorizontal: 10,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: sizes.radius,
    borderWidth: 1,
    borderColor: colors.border,
    justifyContent: 'center',
  },
  categoryChosen: { borderColor: colors.accent, backgroundColor: colors.optionChosenGround },
  categoryText: { fontSize: 13, color: colors.textMain },
  categoryTextChosen: { color: colors.accent },
  cancel: { color: colors.textSecondary },
  confirm: { color: colors.accent },
  confirmPale: { color: colors.accentFaded },
});
