/*
 * Lets the user look for an article on an outside platform and then paste its link to have the
 * text fetched. A tap on a platform opens its page outside the app; the pasted link is cleaned and
 * handed to the result screen as a route parameter. Selection, link and help sheet are local state
 * and survive a visit to the result screen, whereas the shared rewrite record in the store is
 * reset at each focus, so a later screen starts from a clean record.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { Image, Keyboard, Linking, StyleSheet, View } from 'react-native';

import { appState } from '@/platform/appState';
import { useAppDispatch } from '@/store/appStore';
import { resetRewriteParams } from '@/store/slices/handOffWriters';
import { MORE_PLATFORMS_RESET } from '@/store/slices/morePlatformsSlice';
import { InputBox } from '@/ui/InputBox/InputBox';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { PageFormBtn } from '@/ui/QbButton/PageFormBtn';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { FormTitle } from '@/ui/QbText/FormTitle';
import { AppToast } from '@/ui/toast';
import { colors, sizes } from '@/ui/tokens';
import { IconButton } from '@/ui/IconButton/IconButton';

import { cleanArticleLink } from './articleLink';
import { PlatformHelpSheet } from './components/PlatformHelpSheet';
import { PLATFORMS, type OutsidePlatform } from './platforms';

/** "/morePlatforms": outside platforms to find articles on, and the pasted link to fetch. */
export default function MorePlatformsScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const [selected, setSelected] = useState<OutsidePlatform>(PLATFORMS[0]);
  const [link, setLink] = useState('');
  const [help, setHelp] = useState<OutsidePlatform | null>(null);
  // Kept apart from help, which turns null on closing: the sheet still has a platform to draw
  // while it is closed.
  const [shownHelp, setShownHelp] = useState<OutsidePlatform>(PLATFORMS[0]);
  const [bodyHeight, setBodyHeight] = useState(0);

  // The effect runs again when its callback changes, so useCallback is needed; without it each
  // render while focused would reset the record.
  useFocusEffect(
    useCallback(() => {
      dispatch(resetRewriteParams({ ...MORE_PLATFORMS_RESET, platformsItem: {} }));
    }, [dispatch]),
  );

  // Back from the browser, the platform's hint has done its work.
  useEffect(() => appState.onActive(() => AppToast.removeAll()), []);

  // Nothing here waits for the page to open: the highlight moves and the link is emptied even if
  // openURL fails, which is merely logged. Tapping the platform already selected empties the link
  // too.
  const handlePlatform = (platform: OutsidePlatform) => {
    AppToast.show({ content: platform.toast, duration: 5, mask: false });
    Linking.openURL(platform.linkUrl).catch((error: unknown) => console.warn('[morePlatforms] 页面未打开:', error));
    setSelected(platform);
    setLink('');
  };

  const openHelp = (platform: OutsidePlatform) => {
    setShownHelp(platform);
    setHelp(platform);
  };

  // A null from cleanArticleLink means the text is no usable link; the keyboard closes and the
  // user stays here with the text untouched.
  const handleFetch = () => {
    Keyboard.dismiss();
    const cleaned = cleanArticleLink(link);
    if (cleaned === null) return;
    router.push({ pathname: '/morePlatforms/result', params: { url: cleaned } });
  };

  // The card fills the body less 8: a measured height of 600 gives a minimum of 592. Until a
  // layout is reported bodyHeight is 0 and no minimum applies. The button is disabled for an empty
  // box alone, so handleFetch still has to judge the text.
  return (
    <PageScaffold
      isTransparentTab
      pageTab={<PageTabBar title="更多平台找爆款" style={styles.tab} />}
      getPageScrollBodyInfo={(layout) => setBodyHeight(layout.height)}
      pageBottom={<PageFormBtn btnName="获取内容并改写" disable={link === ''} onPageFormBtnClick={handleFetch} />}
      pageModal={<PlatformHelpSheet platform={shownHelp} isOpen={help !== null} onClose={() => setHelp(null)} />}>
      <View style={[styles.card, bodyHeight > 8 && { minHeight: bodyHeight - 8 }]}>
        <FormTitle title="其他平台" titleHint="（点击跳转到对应的平台）" isLeftIcon />
        <View style={styles.platforms}>
          {PLATFORMS.map((platform) => {
            const isSelected = platform.id === selected.id;
            return (
              // The help glyph sits over the platform button, not inside it: a button within a button is lost to assistive technology.
              <View key={platform.id} style={styles.platform}>
                <QbButton
                  testID={`platform-${platform.id}`}
                  accessibilityState={{ selected: isSelected }}
                  textName={platform.name}
                  type={isSelected ? 'txtBK' : 'default'}
                  style={[styles.platformButton, isSelected && styles.platformSelected]}
                  onClick={() => handlePlatform(platform)}
                  btnLeftEle={<Image source={platform.url} style={styles.icon} />}
                  btnRightEle={<View style={styles.helpSpace} />}
                />
                <IconButton label={`${platform.name}操作方法`} hitSlop={8} onPress={() => openHelp(platform)} style={styles.helpGlyph}>
                  <QbIcon name="info" size={14} color={colors.placeholder} />
                </IconButton>
              </View>
            );
          })}
        </View>
        <FormTitle title="输入文章链接地址" isLeftIcon style={styles.linkTitle} />
        <InputBox multiline height={200} text={link} placeholder="输入文章链接地址" onChangeText={setLink} />
      </View>
    </PageScaffold>
  );
}

/**
 * Two platforms of 48% fit in a row and space-between leaves the remaining 4% between them.
 * helpSpace keeps 24 free at the button's right end, because the help glyph is positioned
 * absolutely and takes up no room itself.
 */
const styles = StyleSheet.create({
  tab: { marginVertical: 10 },
  card: { backgroundColor: colors.white, borderRadius: sizes.radius, padding: sizes.bodyInset },
  platforms: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12, marginTop: 12 },
  platform: { width: '48%', height: 40 },
  platformButton: { height: 40 },
  platformSelected: { backgroundColor: colors.optionChosenGround },
  icon: { width: 20, height: 20, marginRight: 6 },
  helpSpace: { width: 24 },
  helpGlyph: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center', padding: 2 },
  linkTitle: { marginTop: 20, marginBottom: 10 },
});
