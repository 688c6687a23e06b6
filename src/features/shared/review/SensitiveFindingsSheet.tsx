/*
 * Shows the result of a sensitive check in one of two forms: a numbered list of keywords with
 * advice, or a picture saying nothing was found. The flag in findings picks the form and also
 * decides whether the copy button is there. The bottom bar depends only on onContinue, so it can
 * appear with either form. The sheet keeps no state; opening, closing and copying are left to the
 * caller, and SensitiveCheckSheet fills those props from a check.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SensitiveCheckResult } from '@/store/api/aiOriginalityTypes';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbModal } from '@/ui/QbModal/QbModal';
import { colors, gradients, opacities } from '@/ui/tokens';

const nothingFoundPicture = require('../../../../assets/images/public/no_data.png');

export interface SensitiveFindingsSheetProps {
  isOpen: boolean;
  /**
   * Shared by the modal's own closing and the 返回修改文案 button, so the handler can't tell which of
   * the two was used.
   */
  onClose: () => void;
  /**
   * Null is drawn just like a result without findings, so isOpen should stay false until an answer
   * is there.
   */
  findings: SensitiveCheckResult | null;
  /** copies the findings in the copy format */
  onCopy: () => void;
  /** "继续AI成片"; without it the sheet has no bottom bar */
  onContinue?: () => void;
  /** drawn faded (still acting) where film-making is not granted */
  isContinueFaded?: boolean;
  /** the line under the title; the content editor has none */
  hasTitleLine?: boolean;
  /** the purpose note also when nothing sensitive was found */
  isNoteAlwaysShown?: boolean;
}

/** "内容脱敏检测": what the check found and what to change. */
export function SensitiveFindingsSheet({
  isOpen,
  onClose,
  findings,
  onCopy,
  onContinue,
  isContinueFaded = false,
  hasTitleLine = true,
  isNoteAlwaysShown = false,
}: SensitiveFindingsSheetProps) {
  // Strictly true is required. Null findings, a missing flag or a value such as the string "true"
  // all lead to the nothing-found form.
  const isSensitive = findings?.sensitive === true;
  // Anything but an array becomes an empty list, so map can't fail and a sensitive result without
  // details still shows its summary. The first entry with keyword 最好 is drawn as "1.** 最好**", with
  // the asterisks as plain characters. The position is part of the React key because the same
  // keyword may occur twice.
  const details = Array.isArray(findings?.sensitiveDetail) ? findings.sensitiveDetail : [];
  return (
    <QbModal
      isOpen={isOpen}
      onQbModalClose={onClose}
      titleText="内容脱敏检测"
      titleBottomBorderWidth={hasTitleLine ? undefined : 0}
      titleRight={
        isSensitive ? (
          <Pressable accessibilityRole="button" onPress={onCopy} style={styles.copy}>
            <Text style={styles.copyText}>复制</Text>
          </Pressable>
        ) : undefined
      }
      bottom={
        onContinue ? (
          <View style={styles.bottom}>
            <QbButton type="txtBK" textName="返回修改文案" style={styles.bottomButton} onClick={onClose} />
            <QbButton
              type="BjJB"
              textName="继续AI成片"
              colors={gradients.primary}
              style={[styles.bottomButton, isContinueFaded && styles.faded]}
              onClick={onContinue}
            />
          </View>
        ) : undefined
      }>
      <View style={styles.body}>
        {(isSensitive || isNoteAlwaysShown) && (
          <Text style={styles.note}>
            <Text style={styles.noteMark}>脱敏检测目的：</Text>
            敏感词汇可能造成曝光了减少 、平台下架、用户投诉、版权纠纷、法律风险，请认真对待敏感内容检测结果，并对内容进行改善
          </Text>
        )}
        {isSensitive ? (
          <>
            <Text style={styles.summary}>{findings?.riskAndAdviceSummary}</Text>
            {details.map((d, i) => (
              <View key={`${i}-${d.keyword}`} style={styles.detail}>
                <Text style={styles.detailText}>
                  {i + 1}.** <Text style={styles.keyword}>{d.keyword}</Text>**
                </Text>
                <Text style={styles.detailText}>**建议改进**：{d.advice}</Text>
              </View>
            ))}
          </>
        ) : (
          <View style={styles.nothing}>
            <Image source={nothingFoundPicture} style={styles.nothingPicture} resizeMode="contain" />
            <Text style={styles.nothingText}>没有发现违规风险！</Text>
          </View>
        )}
        <Text style={styles.footnote}>-- 预警提示，仅供参考 --</Text>
      </View>
    </QbModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  copy: { paddingHorizontal: 8, paddingVertical: 4 },
  copyText: { color: colors.accent, fontSize: 14 },
  note: { backgroundColor: colors.groundGrey, color: colors.textSecondary, fontSize: 13, lineHeight: 20, padding: 10, borderRadius: 8 },
  noteMark: { color: colors.similarHigh },
  summary: { marginTop: 12, fontSize: 14, lineHeight: 22, color: colors.textMain },
  detail: { marginTop: 10 },
  detailText: { fontSize: 14, lineHeight: 22, color: colors.textMain },
  keyword: { color: colors.similarHigh },
  nothing: { height: 300, alignItems: 'center', justifyContent: 'center' },
  nothingPicture: { width: 140, height: 140 },
  nothingText: { marginTop: 12, color: colors.textHint, fontSize: 14 },
  footnote: { marginTop: 16, textAlign: 'center', fontSize: 12, color: colors.textDisabled },
  bottom: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  bottomButton: { flex: 1, height: 40 },
  faded: { opacity: opacities.disabled },
});
