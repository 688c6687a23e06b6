/*
 * Draws four filter buttons and the sheet each one opens, and keeps the current selection in local
 * state. A tap on a button names the sheet to show; a choice there is merged over the selection,
 * stored, and handed whole to `onGetParams`. Button texts come from `filterButtons`, so a sheet
 * writes a value together with its label. The parent hears nothing until the first choice, the
 * starting selection included.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouteParams } from '@/core/routeParams';
import { AccountPickerSheet } from '@/features/shared/accountPickers/AccountPickerSheet';
import { PlatformSheet } from '@/features/shared/accountPickers/PlatformSheet';
import { PickerSheet } from '@/ui/PickerSheet';
import { QbIcon } from '@/ui/QbIcon';
import { colors, sizes } from '@/ui/tokens';

import { filterButtons, initialSelection, SORT_CHOICES, STATUS_CHOICES, type VideoFilterSelection } from './videoFilter';

type Sheet = 'platform' | 'account' | 'status' | 'sort';

/**
 * The order must match the array `filterButtons` returns, since both are joined by index: button 2
 * shows `statusName` and opens 'status'. Reordering one alone would open the wrong sheet.
 */
const OPENERS: readonly Sheet[] = ['platform', 'account', 'status', 'sort'];

/** The whole account list of the group in one request, searched on the server by name. */
const ACCOUNT_PAGE_SIZE = 99999;

export interface ConditionProps {
  /** the list's selected group: the account choices are its accounts */
  groupId?: string;
  /** the whole selection, labels included, after every choice */
  onGetParams: (selection: VideoFilterSelection) => void;
}

/** The video list's filter bar: platform, account, status and sort, each applied by one tap in its sheet. */
export function Condition({ groupId = '', onGetParams }: ConditionProps) {
  const { accountId, nickname } = useRouteParams<'accountId' | 'nickname'>();
  // The initializer runs on the first render only, so route params that change later do not move
  // the bar.
  const [selection, setSelection] = useState(() => initialSelection(accountId, nickname));
  // One value for all four sheets, so two can't be open at once; null means all are closed.
  const [sheet, setSheet] = useState<Sheet | null>(null);

  // `next` goes to the parent directly, because `selection` still holds the old value until the
  // next render.
  const apply = (next: VideoFilterSelection) => {
    setSelection(next);
    setSheet(null);
    onGetParams(next);
  };
  const close = () => setSheet(null);

  // The sheets stay in the tree and are switched by `isOpen`. When the account sheet hands back no
  // account, `accountId` and `idName` both become empty and the button returns to its placeholder.
  return (
    <View testID="video-filter" style={styles.bar}>
      {filterButtons(selection).map((button, index) => (
        <Pressable key={OPENERS[index]} accessibilityRole="button" style={styles.button} onPress={() => setSheet(OPENERS[index])}>
          <Text numberOfLines={1} style={[styles.buttonText, button.isChosen && styles.chosenText]}>
            {button.text}
          </Text>
          <QbIcon name="calendar" size={10} color={button.isChosen ? colors.textPrimary : colors.textHint} />
        </Pressable>
      ))}

      <PlatformSheet
        isOpen={sheet === 'platform'}
        onClose={close}
        onSelect={(choice) => apply({ ...selection, sourcePlatform: choice.value, sourcePlatformName: choice.label })}
      />
      <AccountPickerSheet
        isOpen={sheet === 'account'}
        onClose={close}
        onSelect={(account) => apply({ ...selection, accountId: account?.id ?? '', idName: account ? (account.nickname ?? '') : '' })}
        args={{ pageNo: 1, pageSize: ACCOUNT_PAGE_SIZE, groupId, id: '', status: '', order: 'desc', sourcePlatform: '', column: 'id' }}
        title="选择发布账号"
        placeholder="请输入发布账号名称"
      />
      <PickerSheet
        isOpen={sheet === 'status'}
        onClose={close}
        title="选择视频状态"
        rows={STATUS_CHOICES.map((choice) => ({
          key: String(choice.value),
          label: choice.label,
          // Value and label must change together: "已删除" writes `videoStatus` -5 and `statusName`
          // "已删除", and the spread keeps the other three filters.
          onPress: () => apply({ ...selection, videoStatus: choice.value, statusName: choice.label }),
        }))}
      />
      <PickerSheet
        isOpen={sheet === 'sort'}
        onClose={close}
        title="视频排序"
        rows={SORT_CHOICES.map((choice) => ({
          key: choice.value,
          label: choice.label,
          // "发布时间" writes 'hotVideo,createTime', not the plain 'createTime' the bar starts with,
          // and no choice here leads back to that.
          onPress: () => apply({ ...selection, column: choice.value, columnName: choice.label }),
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  button: {
    flex: 1,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    paddingHorizontal: 6,
    backgroundColor: colors.white,
    borderRadius: sizes.radius,
  },
  buttonText: { flexShrink: 1, fontSize: 13, color: colors.textHint },
  chosenText: { color: colors.textPrimary },
});
