/*
 * Shows the contact record held in the store as a form, sends the edited copy to the server and,
 * once that is accepted, puts the same values back into the store. Typing and choosing a status
 * change only local state; the save button is the single way out. The status is chosen in a modal
 * sheet that writes through the same edit function as the text fields.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUdpateContactMutation, type InquiryCustomer } from '@/store/api/customerServiceApi';
import { useAppDispatch, useAppSelector } from '@/store/appStore';
import { okAnswer } from '@/store/request';
import { set_contactItem } from '@/store/slices/customerServiceSlice';
import { isHandedOver } from '@/store/slices/handOffTypes';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { PageFormBtn } from '@/ui/QbButton/PageFormBtn';
import { QbModal } from '@/ui/QbModal/QbModal';
import { AppToast } from '@/ui/toast';
import { colors } from '@/ui/tokens';
import { useOneAtATime } from '@/ui/submit/useOneAtATime';

import { STATE_CHOICES, stateChoiceOf } from './customerStates';
import { ProfileForm, ProfilePickerRow } from './profile/ProfileParts';
import { profileTitle, SAVED_TEXT } from './texts';

/** An inquiry customer's contact form: edits a copy of the handed-over record and saves it whole. */
export default function ContactInfo() {
  const dispatch = useAppDispatch();
  // The cast only informs the type checker. At run time the store may hold no real customer, which
  // is why handleSubmit asks isHandedOver first.
  const contactItem = useAppSelector((state) => state.customerService.contactItem) as InquiryCustomer;
  const [udpateContact] = useUdpateContactMutation();
  // A copy of the record, taken again whenever the hand-off is replaced.
  const [edited, setEdited] = useState<InquiryCustomer>(contactItem);
  // The store object that the current copy was made from, kept only for the comparison below.
  const [takenItem, setTakenItem] = useState(contactItem);
  // Setting state during render makes React render again at once, before the children, so the form
  // never shows the former customer's fields. Recording takenItem is what ends the repetition. The
  // comparison is by reference: a new object with equal values also replaces the copy, unsaved
  // edits included.
  if (contactItem !== takenItem) {
    setTakenItem(contactItem);
    setEdited(contactItem);
  }
  const [isStatusOpen, setStatusOpen] = useState(false);

  // The updater form builds on the latest copy, so two edits in one batch both survive. The field
  // name is a plain string that the compiler does not check against the record.
  const handleEdit = (field: string, value: unknown) => setEdited((current) => ({ ...current, [field]: value }));

  // A second "保存" while the first is on its way sends nothing.
  const saving = useOneAtATime();
  const handleSubmit = () =>
    saving.run(async () => {
      // Opened without the inquiry list's customer (a reload, a link), there is no record to save.
      if (!isHandedOver(contactItem)) return;
      // One snapshot serves both the request and the store, so the store receives exactly what the
      // server accepted.
      const sent = edited;
      // A refused save stops here: the store keeps its old record, no toast appears, and the form
      // still holds the edits for another try.
      if (!okAnswer(await udpateContact(sent))) return;
      dispatch(set_contactItem({ ...sent }));
      AppToast.info(SAVED_TEXT);
    });

  // When no choice is found for the status, the picker row gets null as its text along with the
  // hint. The sheet marks the chosen entry by identity, so stateChoiceOf has to return an object
  // from STATE_CHOICES itself and not a copy.
  const state = stateChoiceOf(edited.status);

  return (
    <PageScaffold
      pageTab={<PageTabBar title={profileTitle(edited.nickname)} />}
      pageBottom={<PageFormBtn btnName="保存" disable={saving.isBusy} onPageFormBtnClick={() => void handleSubmit()} />}
      keyboardShouldPersistTaps="handled">
      <ProfileForm
        avatar={edited.avatar}
        nickname={edited.nickname}
        follower={edited.follower}
        values={edited}
        onEdit={handleEdit}
        pickerRow={<ProfilePickerRow title="用户状态" text={state?.label ?? null} hint="请选择用户状态" onPress={() => setStatusOpen(true)} />}
      />
      <QbModal isOpen={isStatusOpen} onQbModalClose={() => setStatusOpen(false)} titleText="用户状态">
        <View style={styles.sheet}>
          {STATE_CHOICES.map((choice) => (
            <Pressable
              key={choice.value || 'all'}
              accessibilityRole="button"
              onPress={() => {
                // Choosing closes the sheet and changes only the local copy; nothing is sent until
                // the save button is pressed.
                setStatusOpen(false);
                handleEdit('status', choice.value);
              }}
              style={styles.option}>
              <Text style={[styles.optionText, choice === state && styles.optionChosen]}>{choice.label}</Text>
            </Pressable>
          ))}
        </View>
      </QbModal>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 16 },
  option: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  optionText: { fontSize: 15, color: colors.textMain },
  optionChosen: { color: colors.accent },
});
