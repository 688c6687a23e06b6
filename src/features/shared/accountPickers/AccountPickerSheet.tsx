import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAccountListQuery, type AccountPageArgs, type PlatformAccount } from '@/store/api/accountOperationApi';
import { KeywordHighlighter } from '@/ui/InputBox/KeywordHighlighter';
import { NoData } from '@/ui/NoData';
import { EMPTY_LIST_TEXT } from '@/ui/paging';
import { PickerSheet, pickerRowTextStyle } from '@/ui/PickerSheet';
import { colors } from '@/ui/tokens';

export const ALL_ACCOUNTS_LABEL = '全部';

export interface AccountPickerSheetProps {
  isOpen: boolean;
  /** closed by the mask or the cross: the search is cleared */
  onClose: () => void;
  /** null is "全部"; a choice keeps the search for the next opening */
  onSelect: (account: PlatformAccount | null) => void;
  /** the account request without `name`, which is the sheet's search text */
  args: Omit<AccountPageArgs, 'name'>;
  title: string;
  placeholder: string;
}

const NO_ACCOUNTS: PlatformAccount[] = [];

/**
 * One account of a filter bar: "全部", then the accounts of the last good
 * answer to the bar's own account request, searched on the server by name.
 * The request is held while the bar is shown, so the rows are there when
 * the sheet opens; a refused answer leaves the rows it had.
 */
export function AccountPickerSheet({ isOpen, onClose, onSelect, args, title, placeholder }: AccountPickerSheetProps) {
  const [search, setSearch] = useState('');
  const answer = useAccountListQuery({ ...args, name: search }).data;
  const [accounts, setAccounts] = useState(NO_ACCOUNTS);
  // Nothing taken at first, so an answer already cached when the bar shows fills the rows too.
  const [takenAnswer, setTakenAnswer] = useState<typeof answer>(undefined);
  if (answer !== takenAnswer) {
    setTakenAnswer(answer);
    if (answer?.code === 200) setAccounts(answer.result?.pageList?.records ?? NO_ACCOUNTS);
  }

  const close = () => {
    setSearch('');
    onClose();
  };

  const rows = [
    { key: 'all', label: ALL_ACCOUNTS_LABEL, onPress: () => onSelect(null) },
    ...accounts.map((account, index) => ({
      key: account.id ?? String(index),
      label: (
        <KeywordHighlighter text={account.nickname} keywords={search} style={styles.name} textStyle={pickerRowTextStyle} textHeightLightStyle={styles.mark} />
      ),
      onPress: () => onSelect(account),
    })),
  ];

  return (
    <PickerSheet
      isOpen={isOpen}
      onClose={close}
      title={title}
      rows={rows}
      search={{ text: search, onSearch: setSearch, placeholder }}
      empty={
        accounts.length === 0 ? (
          <View>
            <NoData hintText={EMPTY_LIST_TEXT} />
          </View>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  name: { ...pickerRowTextStyle },
  mark: { color: colors.accent },
});
