/*
 * Draws the strip at the top of a page and routes its presses three ways: the tutor pill opens the
 * dialog through a ref, the history button emits an event, and the add button pushes a route. The
 * dialog is mounted along with the strip and calls `useDeliveryPerson` for itself, so the two do
 * not pass the tutor between them.
 */
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { eventBus } from '@/core/eventBus';
import { hasAuthPermission } from '@/core/permissions';
import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

import { DeliveryPersonModal, type DeliveryPersonModalHandle } from './DeliveryPersonModal';
import { useDeliveryPerson } from './useDeliveryPerson';

export interface PageTopDeliverProps {
  /** "home" adds the analysis-history button */
  pageType?: string;
}

/** The strip at the top of the main tab pages: the course tutor, and the page's quick buttons. */
export function PageTopDeliver({ pageType }: PageTopDeliverProps) {
  const router = useRouter();
  const tutor = useDeliveryPerson();
  // Null until the dialog has mounted, hence the optional call in the pill's press handler.
  const cardRef = useRef<DeliveryPersonModalHandle>(null);
  // Asked again on each render and not kept in state; the code has to equal an `action` in the
  // `auth` list of the permission data.
  const canAddGroup = hasAuthPermission('kx:kx_vp_group:add');

  const openHistory = () => {
    // Dismissed before the event goes out, so a keyboard left open by an input does not cover what
    // the listener shows.
    Keyboard.dismiss();
    // The strip only announces the wish; opening the history is up to whoever listens on the bus.
    eventBus.emit('historyAnalysisOpen', true);
  };

  // The name falls back with `||` and not `??`, so a tutor whose name is an empty string also
  // shows "无".
  return (
    <View style={styles.strip}>
      <Pressable accessibilityRole="button" style={styles.pill} onPress={() => cardRef.current?.openIt()}>
        <QbIcon name="my" size={14} color={colors.accent} />
        <Text style={styles.label}>
          {'课程辅导老师：'}
          <Text style={styles.name}>{tutor?.name || '无'}</Text>
        </Text>
      </Pressable>
      <View style={styles.buttons}>
        {pageType === 'home' && (
          <Pressable accessibilityRole="button" accessibilityLabel="分析历史" hitSlop={8} onPress={openHistory}>
            <QbIcon name="history" size={22} color={colors.textPrimary} />
          </Pressable>
        )}
        {canAddGroup && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="产品知识库"
            hitSlop={8}
            onPress={() => router.push('/aiFeeding')}>
            <QbIcon name="addGroup" size={22} color={colors.textPrimary} />
          </Pressable>
        )}
      </View>
      <DeliveryPersonModal ref={cardRef} />
    </View>
  );
}

/**
 * The gap of 16 between the buttons equals the two `hitSlop` margins of 8 that face each other, so
 * neighbouring touch areas meet without overlapping.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: colors.white,
  },
  label: { fontSize: 12, color: colors.textMain },
  name: { color: colors.accent },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
