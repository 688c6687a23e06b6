import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InputBox } from '@/ui/InputBox/InputBox';
import { defaultPageBackground } from '@/ui/PageScaffold/PageScaffold';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { colors, gradients } from '@/ui/tokens';

import { PlatformChips } from '../shared/PlatformChips';
import { searchPlaceholder, type SourcePlatform } from '../shared/sourcePlatform';

export interface SearchOverlayProps {
  text: string;
  onChangeText: (text: string) => void;
  platform: SourcePlatform;
  onChoosePlatform: (platform: SourcePlatform) => void;
  isTiktokReachable: boolean;
  onSubmit: () => void;
  onClose: () => void;
}

/** The search panel over the results: the text, the platform chips and "提交"; a tap on the dimmed rest closes it. */
export function SearchOverlay(props: SearchOverlayProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="search-overlay" style={[StyleSheet.absoluteFill, { top: insets.top }]}>
      <ImageBackground source={defaultPageBackground} resizeMode="stretch" style={styles.panel}>
        <InputBox
          multiline
          height={200}
          text={props.text}
          onChangeText={props.onChangeText}
          placeholder={searchPlaceholder(props.platform)}
          bodyStyle={styles.box}
          closeBtnStyle={styles.clear}
          positionEle={
            <View style={styles.chips}>
              <PlatformChips chosen={props.platform} onChoose={props.onChoosePlatform} isTiktokReachable={props.isTiktokReachable} />
            </View>
          }
          positionEle1={
            <QbButton
              type="BjJB"
              textName="提交"
              colors={gradients.primary}
              disable={props.text === ''}
              style={styles.submit}
              itemStyle={styles.submitBody}
              btnLeftEle={<QbIcon name="submit" size={14} color={colors.white} style={styles.submitIcon} />}
              onClick={props.onSubmit}
            />
          }
        />
      </ImageBackground>
      <Pressable testID="search-overlay-dim" accessibilityLabel="关闭搜索" style={styles.dim} onPress={props.onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: 208, paddingHorizontal: 12, paddingTop: 4 },
  box: { backgroundColor: colors.white, borderRadius: 12, paddingTop: 52, paddingBottom: 52 },
  clear: { right: 104, bottom: 18 },
  chips: { position: 'absolute', top: 8, left: 8, right: 8 },
  submit: { position: 'absolute', right: 8, bottom: 8 },
  submitBody: { width: 83, height: 36, borderRadius: 18 },
  submitIcon: { marginRight: 4 },
  dim: { flex: 1, backgroundColor: colors.overlay },
});
