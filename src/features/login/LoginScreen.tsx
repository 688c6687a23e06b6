import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appExit } from '@/platform/appExit';
import { useGetRandomImageQuery } from '@/store/api/loginApi';
import { useAppDispatch } from '@/store/appStore';
import { set_firstUse } from '@/store/slices/loginSlice';
import { Main } from '@/ui/landmarks';
import { QbButton } from '@/ui/QbButton/QbButton';
import { colors, gradients } from '@/ui/tokens';

import { AgreementBar } from './components/AgreementBar';
import { ConsentDialog } from './components/ConsentDialog';
import { KeyboardScrollContainer } from './components/KeyboardScrollContainer';
import { LoginHeader } from './components/LoginHeader';
import { LoginTabs } from './components/LoginTabs';
import { PasswordForm } from './components/PasswordForm';
import { SmsForm } from './components/SmsForm';
import { WaitingOverlay } from './components/WaitingOverlay';
import { consentSteps, type ConsentChoice, type ConsentMode } from './consent';
import {
  canSubmit,
  emptyFields,
  PASSWORD_TAB,
  SMS_TAB,
  smsRequestRefusal,
  type LoginFields,
  type LoginTab,
} from './loginForm';
import { useOpenSmsCode } from './useOpenSmsCode';
import { useLoginEntry } from './useLoginEntry';
import { useSignIn } from './useSignIn';

/** "/login": entering it signs out; leaving it forward is a sign-in. */
export default function LoginScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const [tab, setTab] = useState<LoginTab>(SMS_TAB);
  const [fields, setFields] = useState<LoginFields>(emptyFields);
  const [isTicked, setIsTicked] = useState(false);
  const [dialogMode, setDialogMode] = useState<ConsentMode | null>(null);

  // Sent at every entry: a captcha serves one attempt, so a cached one may be spent.
  const captchaQuery = useGetRandomImageQuery(undefined, { refetchOnMountOrArgChange: true });
  const captchaAnswer = captchaQuery.isError ? undefined : captchaQuery.data;
  const captchaImage = captchaAnswer?.success && typeof captchaAnswer.result === 'string' ? captchaAnswer.result : '';
  const { refetch: refetchCaptcha } = captchaQuery;
  const getCodeImg = useCallback(() => {
    void refetchCaptcha();
  }, [refetchCaptcha]);

  // The sign-in screen shows 60 as soon as the code is sent.
  const {
    countdown,
    getPhoneCode: handleTiming,
    resetCountdown,
  } = useOpenSmsCode(fields.phone, { firstTick: 'atOnce', refusal: smsRequestRefusal });
  const { isWaiting, takeLogin, phoneLogin } = useSignIn(fields, getCodeImg);

  useLoginEntry({
    onStoredUserName: (userName) => setFields((current) => (current.userName === '' ? { ...current, userName } : current)),
    onFirstUse: () => setDialogMode('firstUse'),
  });

  const changeField = (field: keyof LoginFields, text: string) => {
    setFields((current) => ({ ...current, [field]: text }));
    if (field === 'phone') resetCountdown();
  };

  const signInOnActiveTab = () => void (tab === PASSWORD_TAB ? takeLogin() : phoneLogin());

  const handleLogin = () => {
    if (!isTicked) {
      setDialogMode('loginTime');
      return;
    }
    signInOnActiveTab();
  };

  const answerConsent = (choice: ConsentChoice) => {
    if (!dialogMode) return;
    const steps = consentSteps(dialogMode, choice);
    if (steps.exitApp) appExit.exitApp();
    if (steps.tickAgreement) setIsTicked(true);
    if (steps.startSignIn) signInOnActiveTab();
    if (steps.storeFirstUseFalse) dispatch(set_firstUse(false));
    if (steps.closeDialog) setDialogMode(null);
  };

  return (
    <Main style={styles.page}>
      <KeyboardScrollContainer extraScrollHeight={50}>
        <LoginHeader />
        <View style={styles.card}>
          <LoginTabs active={tab} onChange={setTab} />
          {tab === PASSWORD_TAB ? (
            <PasswordForm
              userName={fields.userName}
              password={fields.password}
              captcha={fields.captcha}
              captchaImage={captchaImage}
              onChange={changeField}
              onRefreshCaptcha={getCodeImg}
            />
          ) : (
            <SmsForm
              phone={fields.phone}
              smsCode={fields.smsCode}
              countdown={countdown}
              onChange={changeField}
              onRequestCode={() => void handleTiming()}
            />
          )}
          <QbButton
            type="BjJB"
            textName="登录"
            colors={gradients.primary}
            disable={!canSubmit(tab, fields)}
            onClick={handleLogin}
            style={styles.submit}
            itemStyle={styles.submitBody}
          />
          {tab === PASSWORD_TAB && (
            <Text accessibilityRole="link" style={styles.forgot} onPress={() => router.push('/login/reastPassword')}>
              忘记密码
            </Text>
          )}
        </View>
      </KeyboardScrollContainer>
      <AgreementBar isTicked={isTicked} onToggle={() => setIsTicked((ticked) => !ticked)} />
      <ConsentDialog
        isOpen={dialogMode !== null}
        onAgree={() => answerConsent('agree')}
        onDisagree={() => answerConsent('disagree')}
      />
      {isWaiting && <WaitingOverlay />}
    </Main>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  card: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  submit: { marginTop: 12 },
  submitBody: { height: 44, fontSize: 16 },
  forgot: { marginTop: 14, alignSelf: 'flex-end', fontSize: 13, color: colors.textSecondary },
});
