import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';

import { offersOtherAnswer } from './qaModels';
import type { QaMessage } from './qaRecords';
import type { QaChat } from './useQaChat';

/** 复制, 另一种回答 and the two thumbs under an answer. */
export function QaAnswerActions({ chat, message, index }: { chat: QaChat; message: QaMessage; index: number }) {
  const { answering, conversation } = chat.state;
  return (
    <View style={styles.row}>
      <QbButton
        textName="复制"
        disable={answering}
        btnLeftEle={<QbIcon name="copy" size={12} />}
        onClick={() => void chat.handleCopyToClipboardComponent(message.content)}
        itemStyle={styles.action}
        itemTextStyle={styles.actionText}
      />
      {offersOtherAnswer(conversation, index) ? (
        <QbButton textName="另一种回答" disable={answering} onClick={() => chat.handleOtherAnswer(index)} itemStyle={styles.action} itemTextStyle={styles.actionText} />
      ) : null}
      <View style={styles.spacer} />
      {(['like', 'dislike'] as const).map((kind) => {
        const isChosen = message.isLike === kind;
        return (
          <Pressable
            key={kind}
            disabled={answering}
            onPress={() => void chat.handleCheckLike(index, kind)}
            accessibilityRole="button"
            accessibilityLabel={kind === 'like' ? '赞' : '踩'}
            accessibilityState={{ selected: isChosen, disabled: answering }}
            style={[styles.thumb, answering && styles.greyed]}
            hitSlop={6}>
            <Text style={[styles.thumbText, isChosen && (kind === 'like' ? styles.gold : styles.red)]}>{kind === 'like' ? '赞' : '踩'}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The follow-up suggestions under the last answer. */
export function QaAdvices({ chat, advices }: { chat: QaChat; advices: readonly string[] }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.advices}>
      {advices.map((advice, i) => (
        <Pressable key={`${i}-${advice}`} onPress={() => chat.selectKeywork(advice)} style={styles.advice} accessibilityRole="button">
          <Text style={styles.adviceText}>{advice}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(0,0,0,0.1)', paddingTop: 8 },
  action: { height: 28, paddingHorizontal: 10, borderRadius: 14, backgroundColor: '#F1F2F4', borderWidth: 0 },
  actionText: { fontSize: 12, color: '#1F1F1F' },
  spacer: { flex: 1 },
  thumb: { paddingHorizontal: 6 },
  greyed: { opacity: 0.4 },
  thumbText: { fontSize: 13, color: '#8A8A8A' },
  gold: { color: '#F5A623' },
  red: { color: '#FA5151' },
  advices: { gap: 8, paddingVertical: 4 },
  advice: { borderRadius: 16, backgroundColor: '#FFFFFF', paddingHorizontal: 12, paddingVertical: 6 },
  adviceText: { fontSize: 13, color: '#2856FF' },
});
