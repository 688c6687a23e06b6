import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PlatformAccount } from '@/store/api/accountOperationApi';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { colors, sizes } from '@/ui/tokens';

import { cardFigures, expiryTag, FANS_PROFILE_MINIMUM, isDouyin, isExpired, operatorsText } from './accountCard';

export const accountPicture = require('../../../../assets/images/accountOperation/account_icon.png');
const kuaishouPicture = require('../../../../assets/images/accountOperation/ks_icon.png');
const editPicture = require('../../../../assets/images/accountOperation/edit.png');

export interface AccountCardProps {
  row: PlatformAccount;
  isVideoListOn: boolean;
  /** the help glyph lays out or is pressed; the list anchors its one popover to it */
  onHelp: (anchor: View | null) => void;
  onEditRemark: () => void;
  onEditShortId: () => void;
  onDetails: () => void;
  onFansProfile: () => void;
  onSync: () => void;
  onUnbind: () => void;
}

/** One linked account: head with tags, figures, people, group, editable fields and the actions. */
export function AccountCard({ row, isVideoListOn, onHelp, onEditRemark, onEditShortId, onDetails, onFansProfile, onSync, onUnbind }: AccountCardProps) {
  const expiry = expiryTag(row);
  const expired = isExpired(row);
  const helpAnchor = useRef<View>(null);
  return (
    <View testID="account-card" style={styles.card}>
      <View style={styles.head}>
        <Image source={row.avatar ? { uri: row.avatar } : accountPicture} style={styles.avatar} />
        <View style={styles.headText}>
          <Text style={styles.nickname} numberOfLines={1}>
            {row.nickname}
          </Text>
          <View style={styles.tags}>
            {isDouyin(row) ? (
              <QbIcon name="douyinMark" size={16} color={colors.textPrimary} />
            ) : row.sourcePlatform === 'kuaishou' ? (
              <Image source={kuaishouPicture} style={styles.platformPicture} />
            ) : null}
            <Text style={[styles.tag, expired ? styles.tagRed : styles.tagOrange]}>{expired ? '已到期' : '授权未到期'}</Text>
            {row.eaccountRole ? <Text style={[styles.tag, styles.tagGreen]}>{row.eaccountRole}</Text> : null}
            {expiry !== null && <Text style={[styles.tag, expired ? styles.tagRed : styles.tagPlain]}>{expiry}</Text>}
          </View>
        </View>
      </View>

      <View style={styles.data}>
        <View style={styles.dataLabel}>
          <Text style={styles.label}>运营数据</Text>
          <View ref={helpAnchor} collapsable={false}>
            <Pressable accessibilityRole="button" accessibilityLabel="运营数据说明" hitSlop={8} onPress={() => onHelp(helpAnchor.current)}>
              <QbIcon name="info" size={14} color={colors.textHint} />
            </Pressable>
          </View>
        </View>
        <View style={styles.figures}>
          {cardFigures(row, isVideoListOn).map((figure) => (
            <Text key={figure.label} style={styles.figure}>
              {figure.label}
              <Text style={styles.figureValue}>{figure.value}</Text>
            </Text>
          ))}
        </View>
      </View>

      <Row label="运营人员" value={operatorsText(row)} />
      <Row label="所属分组" value={row.groupName || '未分组'} />
      {isDouyin(row) && <Row label="抖音号" value={row.shortId || '--'} onEdit={onEditShortId} />}
      <Row label="备注" value={row.remark || '--'} onEdit={onEditRemark} />

      {!row.waiting && (
        <View style={styles.buttons}>
          {isVideoListOn && (
            <>
              <QbButton textName="查看详情" style={styles.button} onClick={onDetails} />
              <QbButton
                textName="粉丝画像"
                style={[styles.button, Number(row.fansNum ?? 0) < FANS_PROFILE_MINIMUM && styles.faded]}
                onClick={onFansProfile}
              />
              <QbButton textName="同步数据" style={styles.button} onClick={onSync} />
            </>
          )}
          <QbButton
            textName="解绑删除"
            style={[styles.button, !isVideoListOn && styles.unbindAlone]}
            itemTextStyle={styles.unbindText}
            onClick={onUnbind}
          />
        </View>
      )}
    </View>
  );
}

function Row({ label, value, onEdit }: { label: string; value: string; onEdit?: () => void }) {
  const content = (
    <>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
      {onEdit && <Image source={editPicture} style={styles.pencil} />}
    </>
  );
  if (!onEdit) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`修改${label}`} style={styles.row} onPress={onEdit}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: sizes.radius, padding: 12, marginBottom: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 46, height: 46, borderRadius: 23 },
  headText: { flex: 1, gap: 6 },
  nickname: { fontSize: 15, fontWeight: '600', color: colors.textPrimary },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  platformPicture: { width: 16, height: 16 },
  tag: { fontSize: 11, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, overflow: 'hidden' },
  tagRed: { color: colors.error, backgroundColor: colors.dangerPale },
  tagOrange: { color: colors.warning, backgroundColor: colors.groundGrey },
  tagGreen: { color: colors.success, backgroundColor: colors.groundGrey },
  tagPlain: { color: colors.textSecondary, backgroundColor: colors.groundGrey },
  data: { flexDirection: 'row', marginTop: 12, backgroundColor: colors.groundGrey, borderRadius: sizes.radius, padding: 10, gap: 10 },
  dataLabel: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
  figures: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', rowGap: 6 },
  figure: { width: '50%', fontSize: 12, color: colors.textSecondary },
  figureValue: { color: colors.textPrimary, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 8 },
  label: { fontSize: 13, color: colors.textHint },
  value: { flexShrink: 1, fontSize: 13, color: colors.textPrimary },
  pencil: { width: 12, height: 12 },
  buttons: { flexDirection: 'row', marginTop: 12, gap: 8 },
  button: { flex: 1, height: 32 },
  faded: { opacity: 0.5 },
  unbindAlone: { backgroundColor: colors.dangerGround, borderColor: colors.dangerGround },
  unbindText: { color: colors.danger },
});
