import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { colors, sizes } from '@/ui/tokens';

import { PageScaffold } from './PageScaffold';

export interface FormCardPageProps {
  title: string;
  /** the title bar's left end (a back arrow of its own) */
  tabLeft?: ReactNode;
  /** the bar under the card (the submit button); none while null */
  bottom: ReactNode;
  modal?: ReactNode;
  children: ReactNode;
}

/** A form on one white card that fills the page's body at least, under a see-through title bar. */
export function FormCardPage({ title, tabLeft, bottom, modal, children }: FormCardPageProps) {
  const [cardHeight, setCardHeight] = useState(0);
  return (
    <PageScaffold
      isTransparentTab
      pageTab={<PageTabBar title={title} left={tabLeft} />}
      getPageScrollBodyInfo={(frame) => setCardHeight(frame.height)}
      pageBottom={bottom}
      pageModal={modal}>
      <View style={[styles.card, { minHeight: cardHeight }]}>{children}</View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: sizes.radius, padding: sizes.bodyInset },
});
