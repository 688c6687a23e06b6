import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { InputBox } from '@/ui/InputBox/InputBox';
import { QbIcon } from '@/ui/QbIcon';
import { FormTitle } from '@/ui/QbText/FormTitle';
import { colors } from '@/ui/tokens';

import { followerText } from '../customerStates';
import { defaultAvatar } from './defaultAvatar';

/** The customer at the top of a profile form: avatar, name, and whether they follow the account. */
export function ProfileCard({ avatar, nickname, follower }: { avatar?: string; nickname?: string; follower: unknown }) {
  return (
    <View style={styles.card}>
      <Image source={avatar ? { uri: avatar } : defaultAvatar} style={styles.avatar} />
      <View style={styles.cardTexts}>
        <Text numberOfLines={1} style={styles.nickname}>
          {nickname ?? ''}
        </Text>
        <Text style={styles.follower}>{followerText(follower)}</Text>
      </View>
    </View>
  );
}

/** A titled text field of a profile form, 56 high. */
export function ProfileTextField({ title, placeholder, value, onChange }: { title: string; placeholder: string; value: unknown; onChange: (text: string) => void }) {
  return (
    <View style={styles.field}>
      <FormTitle title={title} />
      <InputBox height={56} label={title} placeholder={placeholder} text={value === undefined || value === null ? '' : String(value)} onChangeText={onChange} />
    </View>
  );
}

/** A titled row that opens a picker: the chosen text, or the hint in light grey, and a chevron. */
export function ProfilePickerRow({ title, text, hint, onPress }: { title: string; text: string | null; hint: string; onPress: () => void }) {
  const shown = text ?? hint;
  return (
    <View style={styles.field}>
      <FormTitle title={title} />
      {/* Named by what it shows, then by the field it sets. */}
      <Pressable accessibilityRole="button" aria-label={`${shown} ${title}`} onPress={onPress} style={styles.picker}>
        <Text numberOfLines={1} style={text === null ? styles.hint : styles.value}>
          {shown}
        </Text>
        <QbIcon name="chevronRight" size={14} color={colors.textHint} />
      </Pressable>
    </View>
  );
}

export function ProfileBody({ children }: { children: ReactNode }) {
  return <View style={styles.body}>{children}</View>;
}

const FIRST_FIELDS = [
  { title: '姓名', field: 'realName', placeholder: '请输入姓名' },
  { title: '手机号', field: 'mobile', placeholder: '请输入手机号' },
  { title: '微信号', field: 'wechar', placeholder: '请输入微信号' },
] as const;

const LATER_FIELDS = [
  { title: '地址', field: 'district', placeholder: '请输入地址' },
  { title: '备注', field: 'remark', placeholder: '请输入详细地址或用户喜好等信息' },
] as const;

export type ProfileTextName = (typeof FIRST_FIELDS)[number]['field'] | (typeof LATER_FIELDS)[number]['field'];

export interface ProfileFormProps {
  avatar?: string;
  nickname?: string;
  follower: unknown;
  values: Partial<Record<ProfileTextName, unknown>>;
  onEdit: (field: ProfileTextName, text: string) => void;
  /** the row between the contact fields and the address (a status or the tags) */
  pickerRow: ReactNode;
}

/** A customer's profile form: the card, name, phone and WeChat, the form's own picker row, address and note. */
export function ProfileForm({ avatar, nickname, follower, values, onEdit, pickerRow }: ProfileFormProps) {
  const textField = ({ title, field, placeholder }: { title: string; field: ProfileTextName; placeholder: string }) => (
    <ProfileTextField key={field} title={title} placeholder={placeholder} value={values[field]} onChange={(text) => onEdit(field, text)} />
  );
  return (
    <ProfileBody>
      <ProfileCard avatar={avatar} nickname={nickname} follower={follower} />
      {FIRST_FIELDS.map(textField)}
      {pickerRow}
      {LATER_FIELDS.map(textField)}
    </ProfileBody>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: colors.white, borderRadius: 8, padding: 16 },
  avatar: { width: 54, height: 54, borderRadius: 27 },
  cardTexts: { flex: 1, gap: 6 },
  nickname: { fontSize: 16, fontWeight: '500', color: colors.textMain },
  follower: { fontSize: 12, color: colors.textHint },
  field: { gap: 8 },
  picker: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.trackGrey,
  },
  value: { flex: 1, fontSize: 14, color: colors.textMain },
  hint: { flex: 1, fontSize: 14, color: colors.placeholder },
});
