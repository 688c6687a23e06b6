/*
 * Lays out the feedback form and wires three helpers together: the form hook holds the draft, the
 * progress hook holds the earlier entries, and the permission gate stands between the add button
 * and the picture picker. Field edits go straight to the form hook, which also handles submission.
 * The screen itself keeps only whether the progress sheet is open and a handle on the gate.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { imagePicker } from '@/platform/imagePicker';
import { InputBox } from '@/ui/InputBox/InputBox';
import { MediaPermissionGate, type MediaPermissionGateHandle } from '@/ui/MediaPermissionGate/MediaPermissionGate';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { QbIcon } from '@/ui/QbIcon';
import { QbButton } from '@/ui/QbButton/QbButton';
import { colors, gradients, opacities, sizes } from '@/ui/tokens';

import { DescriptionField } from './feedback/DescriptionField';
import { PictureField } from './feedback/PictureField';
import { ProgressSheet } from './feedback/ProgressSheet';
import { useFeedbackForm } from './feedback/useFeedbackForm';
import { useFeedbackProgress } from './feedback/useFeedbackProgress';

/**
 * The star is all that isRequired adds. Row checks nothing, so a field marked here is enforced
 * only if the form hook does so.
 */
function Row({ label, isRequired = false, children }: { label: string; isRequired?: boolean; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>
        {label}
        {isRequired && <Text style={styles.required}>*</Text>}
      </Text>
      {children}
    </View>
  );
}

/** Sending feedback on the app, and the progress of the feedback sent earlier. */
export default function FeedbackScreen() {
  const progress = useFeedbackProgress();
  // The form hook takes the progress list's reload function, so the progress hook has to be called
  // first.
  const form = useFeedbackForm(progress.reload);
  const { module, description, phone, pictures } = form.draft;
  // Only the sheet's visibility lives here. The list belongs to the screen's own hook, so it
  // outlasts closing and reopening the sheet.
  const [isProgressOpen, setIsProgressOpen] = useState(false);
  // Null until the gate has mounted, which is why the add button calls start through optional
  // chaining.
  const gate = useRef<MediaPermissionGateHandle>(null);

  // Reached through the gate's uploadFun and not from the picture field: the add button only
  // starts the gate. Calling this directly would skip the permission step.
  const pickPictures = async () => {
    const picked = await imagePicker.pickPictures();
    // An empty result, such as a picker closed without a choice, leaves the draft untouched. Two
    // chosen pictures reach the form as one array of two.
    if (picked.length > 0) form.addPictures(picked);
  };

  // The button's colours follow form.isReady, but its click handler is the same in both looks, so
  // handleSubmit is also called for an incomplete draft and has to deal with it.
  return (
    <PageScaffold
      isTransparentTab
      pageTab={
        <PageTabBar
          title="意见反馈"
          right={
            <TouchableOpacity
              testID="feedback-progress"
              accessibilityRole="button"
              aria-label="进度查询"
              activeOpacity={opacities.pressed}
              onPress={() => setIsProgressOpen(true)}>
              <QbIcon name="progress" size={20} color={colors.accent} />
            </TouchableOpacity>
          }
        />
      }
      pageBottom={
        <QbButton
          type="BjJB"
          textName="提交"
          colors={form.isReady ? gradients.primary : gradients.disabled}
          style={styles.submit}
          itemStyle={styles.submitBody}
          onClick={() => void form.handleSubmit()}
        />
      }
      pageModal={
        <>
          <ProgressSheet isOpen={isProgressOpen} onClose={() => setIsProgressOpen(false)} list={progress} />
          <MediaPermissionGate ref={gate} uploadFun={() => void pickPictures()} />
        </>
      }>
      <View style={styles.card}>
        <Text style={styles.account}>用户账号：{form.realname}</Text>
        <Row label="所属模块 " isRequired>
          <InputBox text={module} onChangeText={form.setModule} placeholder="请输入所属模块" />
        </Row>
        <Row label="问题描述 " isRequired>
          <DescriptionField description={description} onChange={form.setDescription} />
        </Row>
        <Row label="附件">
          <PictureField pictures={pictures} onAdd={() => void gate.current?.start()} onDelete={form.handleDeleteImg} />
        </Row>
        <Row label="联系方式">
          <InputBox text={phone} onChangeText={form.setPhone} keyboardType="phone-pad" placeholder="请输入手机号" />
        </Row>
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: sizes.radius, padding: sizes.bodyInset },
  account: { fontSize: 14, color: colors.textMain, marginBottom: 16 },
  row: { marginBottom: 18 },
  label: { fontSize: 14, color: colors.textMain, marginBottom: 8 },
  required: { color: colors.error },
  submit: { width: '90%', alignSelf: 'center' },
  submitBody: { height: sizes.formButtonHeight },
});
