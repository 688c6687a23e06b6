/*
 * Shows one of two views depending on `binding.isBound`: the bound number with a button that opens
 * the change sheet, or a form with number, code and submit button. The screen holds no state of
 * its own; values, countdown and actions come from `usePhoneBinding`, and edits go back through
 * its callbacks. The same `binding` object is handed to `ChangePhoneSheet`, so page and sheet work
 * on shared state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PhoneField } from '@/ui/FormField/PhoneField';
import { FormCardPage } from '@/ui/PageScaffold/FormCardPage';
import { FormSubmitButton } from '@/ui/QbButton/FormSubmitButton';
import { QbButton } from '@/ui/QbButton/QbButton';
import { SmsCodeField } from '@/ui/SmsCode/SmsCodeField';
import { colors, sizes } from '@/ui/tokens';

import { ChangePhoneSheet } from './ChangePhoneSheet';
import { usePhoneBinding } from './usePhoneBinding';

/** Binds a phone number to the account, or replaces the bound one, each proven by an SMS code. */
export default function PhoneScreen() {
  // Called once here and passed down; a second call inside the sheet would create separate state.
  const binding = usePhoneBinding();
  const { phone, code } = binding.fields;

  // `isReady` asks only for two non-empty fields, so 1390013900 with a code counts as ready and is
  // refused by `handleSubmit` after the press. The argument `'phone'` tells the hook which number
  // field is meant.
  return (
    <FormCardPage
      title="手机号绑定"
      bottom={binding.isBound ? null : <FormSubmitButton isReady={phone !== '' && code !== ''} onPress={() => void binding.handleSubmit('phone')} />}
      modal={<ChangePhoneSheet binding={binding} />}>
        {binding.isBound ? (
          <View style={styles.bound}>
            <Text style={styles.boundTitle}>已绑定手机号</Text>
            <Text style={styles.boundPhone}>{binding.profile?.phone ?? ''}</Text>
            <Text style={styles.boundNote}>账号已与手机号绑定，可通过手机号登录</Text>
            <QbButton
              textName="更换手机号"
              style={styles.changeButton}
              itemStyle={styles.changeBody}
              itemTextStyle={styles.changeText}
              onClick={binding.openSheet}
            />
          </View>
        ) : (
          <>
            <PhoneField text={phone} onChangeText={(text) => binding.editNumber('phone', text)} />
            <SmsCodeField
              text={code}
              onChangeText={binding.setCode}
              countdown={binding.countdown}
              countingText=""
              onRequestCode={() => void binding.getPhoneCode('phone')}
            />
          </>
        )}
    </FormCardPage>
  );
}

const styles = StyleSheet.create({
  bound: { alignItems: 'center', paddingTop: 40 },
  boundTitle: { fontSize: 14, color: colors.textHint },
  boundPhone: { fontSize: 24, fontWeight: 'bold', color: colors.textMain, marginTop: 12 },
  boundNote: { fontSize: 13, color: colors.textHint, marginTop: 12 },
  changeButton: { marginTop: 32, width: '60%' },
  changeBody: { height: sizes.fieldHeight, backgroundColor: colors.groundGrey, borderColor: colors.groundGrey },
  changeText: { fontSize: 14, color: colors.textMain },
});
