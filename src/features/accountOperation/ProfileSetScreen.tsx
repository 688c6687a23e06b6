/*
 * Lets the user edit an account's preset fan portrait and save it. The loaded answer is copied
 * into local form state, the inputs edit that copy by field name, and the confirm button stays
 * disabled until isPresetComplete accepts it. Saving sends the converted form and triggers a
 * reread, whose answer replaces the form through the same path as the first load. The conversions
 * between stored preset and form are left to the presetForm helpers.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useIsScreenCurrent } from '@/core/navigation/useIsScreenCurrent';
import { useRouteParams } from '@/core/routeParams';
import { useGetFansPresetPortraitQuery, useSaveFansPresetPortraitMutation, type FansPresetPortrait } from '@/store/api/accountOperationApi';
import { okAnswer } from '@/store/request';
import { InputBox } from '@/ui/InputBox/InputBox';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { PageFormBtn } from '@/ui/QbButton/PageFormBtn';
import { FormTitle } from '@/ui/QbText/FormTitle';
import { AppToast } from '@/ui/toast';
import { colors } from '@/ui/tokens';

import { ageRangeLabel, emptyPresetForm, fieldText, isPresetComplete, presetToSave, PRESET_TEXT_ROWS, takeInPreset } from './profile/presetForm';

const FIELD_HEIGHT = 48;

/** "/accountOperation/profileSet": the fan portrait one account aims at, as the user writes it down. */
export default function profileSet() {
  return <ProfileSet />;
}

function ProfileSet() {
  // Without an id in the route, an empty string goes into both the query and the initial form.
  const accountId = useRouteParams<'accountId'>().accountId ?? '';
  const isCurrent = useIsScreenCurrent();
  // A save drops the cached answer, so the preset is read again after each one.
  const { data, fulfilledTimeStamp } = useGetFansPresetPortraitQuery({ accountId });
  const [savePreset] = useSaveFansPresetPortraitMutation();
  // The initialiser function runs on the first render only; after that the form changes through
  // answers, edits and saves.
  const [form, setForm] = useState(() => emptyPresetForm(accountId));
  // Each answer is taken in once; a code other than 200 leaves the form as it is.
  const [takenAt, setTakenAt] = useState<number | undefined>(undefined);
  // State is set during render here, so React renders again at once, before the old form is
  // painted. Recording the time stamp is what ends the cycle: on the second pass both sides are
  // equal. Before the first answer both are undefined and nothing happens. The time stamp also
  // moves when a reread brings the same content, so that answer is taken in too.
  if (fulfilledTimeStamp !== takenAt) {
    setTakenAt(fulfilledTimeStamp);
    if (data?.code === 200) setForm(takeInPreset(form, data.result));
  }

  // Called with a field name it returns that input's change handler. The update starts from the
  // current form, so edits batched together do not overwrite each other, and fields without an
  // input are kept.
  const edit = (field: string) => (text: string) => setForm((current) => ({ ...current, [field]: text }));
  const ageLabel = ageRangeLabel(form);

  // presetToSave derives the stored shape, for example clientAge "50-21" from the ages 50 and 21,
  // and the form takes that shape before the request goes out. A refused save therefore leaves the
  // user's entries on screen.
  const save = async () => {
    const saved: FansPresetPortrait = presetToSave(form);
    setForm(saved);
    const answer = okAnswer(await savePreset(saved));
    // isCurrent is called after the await, so it tells whether the user is still on this screen
    // when the answer arrives; if not, no success toast appears elsewhere.
    if (answer && isCurrent()) AppToast.info('设置成功');
  };

  // Gives each row the same required mark; right is drawn only when non-empty, so a null age label
  // leaves the space bare.
  const title = (text: string, right?: string | null) => (
    <FormTitle
      title={text}
      isLeftIcon
      titleHint="*"
      titleHintStyle={styles.required}
      style={styles.rowTitle}
      right={right ? <Text style={styles.ageLabel}>{right}</Text> : undefined}
    />
  );

  // The text rows come from PRESET_TEXT_ROWS, whose field names key both the value read and the
  // edit written. The two ages are laid out by hand because they share a row and one label.
  return (
    <PageScaffold
      viewType="card"
      pageTab={<PageTabBar title="预设画像数据" />}
      pageBottom={<PageFormBtn btnName="确认" disable={!isPresetComplete(form)} onPageFormBtnClick={() => void save()} />}>
      <View style={styles.card}>
        {PRESET_TEXT_ROWS.map((row) => (
          <View key={row.field} style={styles.row}>
            {title(row.title)}
            <InputBox text={fieldText(form[row.field])} placeholder={row.placeholder} height={FIELD_HEIGHT} onChangeText={edit(row.field)} />
          </View>
        ))}
        <View style={styles.row}>
          {title('客户年龄段', ageLabel)}
          <View style={styles.ages}>
            <InputBox
              text={fieldText(form.startAge)}
              placeholder="如21"
              keyboardType="number-pad"
              height={FIELD_HEIGHT}
              style={styles.age}
              onChangeText={edit('startAge')}
            />
            <View style={styles.dash} />
            <InputBox
              text={fieldText(form.endAge)}
              placeholder="如：50"
              keyboardType="number-pad"
              height={FIELD_HEIGHT}
              style={styles.age}
              onChangeText={edit('endAge')}
            />
          </View>
        </View>
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12 },
  row: { marginBottom: 16 },
  rowTitle: { marginBottom: 8 },
  required: { color: colors.required },
  ageLabel: { fontSize: 13, color: colors.textSecondary },
  ages: { flexDirection: 'row', alignItems: 'center' },
  age: { flex: 1 },
  dash: { width: 12, height: 1, marginHorizontal: 8, backgroundColor: colors.textDisabled },
});
