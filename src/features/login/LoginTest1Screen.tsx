import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { settings } from '@/config';
import { colors } from '@/ui/tokens';

import { useWechatWebAuth } from './wechat/useWechatWebAuth';
import { profileLines, serverProfileSource, type WechatProfile, type WechatProfileSource } from './wechat/wechatProfile';
import { WechatWebButton } from './wechat/WechatWebButton';

export interface LoginTest1ViewProps {
  profileSource: WechatProfileSource;
}

/** Authorises on WeChat's page, then shows the profile the server exchanged the code for. */
export function LoginTest1View({ profileSource }: LoginTest1ViewProps) {
  const auth = useWechatWebAuth(settings.serverRoot);
  const [profile, setProfile] = useState<WechatProfile | null>(null);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const showProfile = async () => {
    const code = await auth.authorise();
    if (!code) return;
    const fetched = await profileSource.fetchProfile(code);
    if (fetched && isMounted.current) setProfile(fetched);
  };

  return (
    <WechatWebButton
      label="微信登录"
      isEnabled={auth.isReady}
      isAvailable={auth.isConfigured && profileSource.isAvailable}
      onPress={showProfile}>
      {profile
        ? profileLines(profile).map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))
        : null}
    </WechatWebButton>
  );
}

export default function loginTest() {
  return <LoginTest1View profileSource={serverProfileSource} />;
}

const styles = StyleSheet.create({
  line: { marginTop: 8, fontSize: 15, color: colors.textPrimary },
});
