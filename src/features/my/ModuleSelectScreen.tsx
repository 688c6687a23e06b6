/*
 * Draws a title bar with a back button and two icon buttons, and gives the scaffold no body. Both
 * icons run the same navigation, so the page needs neither state nor hooks.
 */
import { router } from 'expo-router';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { QbIcon } from '@/ui/QbIcon';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { PageTopBackBtn } from '@/ui/PageTabBar/PageTopBackBtn';
import { colors, opacities } from '@/ui/tokens';

/**
 * Works outside the component because it uses the global router object instead of the useRouter
 * hook.
 */
const toSearch = () => router.navigate('/search');

/** An empty page of the account directory that leads on to the search page; nothing opens it but its address. */
export default function ModuleSelectScreen() {
  // Both icon buttons carry the label "搜索", so a query by label matches two elements; their
  // testIDs tell them apart. Only PageTopBackBtn stands for going back.
  return (
    <PageScaffold
      isTransparentTab
      pageTab={
        <PageTabBar
          title="模块搜索"
          left={
            <View style={styles.left}>
              <PageTopBackBtn />
              <TouchableOpacity testID="module-select-close" accessibilityRole="button" aria-label="搜索" activeOpacity={opacities.pressed} onPress={toSearch}>
                <QbIcon name="clear" size={18} color={colors.textMain} />
              </TouchableOpacity>
            </View>
          }
          right={
            <TouchableOpacity testID="module-select-search" accessibilityRole="button" aria-label="搜索" activeOpacity={opacities.pressed} onPress={toSearch}>
              <QbIcon name="search" size={20} color={colors.textMain} />
            </TouchableOpacity>
          }
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center' },
});
