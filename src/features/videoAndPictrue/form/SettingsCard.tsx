/*
 * Draws the choices of one generation kind and hands each change up as a patch holding just the
 * field that was touched. The card keeps no state: the chosen ratio and length are read back from
 * settings, so a highlight moves once the owner has merged the patch. The slider differs, as it is
 * placed by sliderStart while the count beside its title comes from settings.num.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { QbSlider } from '@/ui/QbSlider/QbSlider';
import { FormTitle } from '@/ui/QbText/FormTitle';
import { colors, opacities, sizes } from '@/ui/tokens';

import { COUNT_MAX, COUNT_MIN, type GenerationKind, type KindSettings } from './generationForm';

const RATIOS = ['9:16', '16:9'] as const;

export interface SettingsCardProps {
  kind: GenerationKind;
  settings: KindSettings;
  /**
   * Kept apart from settings.num: in formReducer a slider change updates num and leaves this start
   * alone, so the value handed to the slider does not move with the count.
   */
  sliderStart: number;
  onChange: (patch: Partial<Pick<KindSettings, 'aspectRatio' | 'num' | 'duration'>>) => void;
}

/**
 * A row of exclusive buttons. The match is strict, so an undefined chosen, or one outside values,
 * highlights none; pressing the chosen button again still calls onChoose.
 */
function Options<V extends string | number>({ values, chosen, labelOf, onChoose }: { values: readonly V[]; chosen: V | undefined; labelOf: (v: V) => string; onChoose: (v: V) => void }) {
  return (
    <View style={styles.options}>
      {values.map((value) => {
        const isChosen = value === chosen;
        return (
          <TouchableOpacity
            key={String(value)}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            activeOpacity={opacities.pressed}
            onPress={() => onChoose(value)}
            style={[styles.option, isChosen && styles.optionChosen]}>
            <Text style={[styles.optionText, isChosen && styles.optionTextChosen]}>{labelOf(value)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** Ratio, count and, for the video kinds, length. */
export function SettingsCard({ kind, settings, sliderStart, onChange }: SettingsCardProps) {
  const unit = kind === 2 ? '张' : '条';
  // Kind 1 offers 5 and 10, kind 3 just 5; kind 2 also gets [5], which is not shown because the
  // length block is skipped for it.
  const durations = kind === 1 ? [5, 10] : [5];
  return (
    <View style={styles.card}>
      <FormTitle title={kind === 2 ? '图片比例' : '视频比例'} isLeftIcon />
      <Options values={RATIOS} chosen={settings.aspectRatio} labelOf={(r) => r} onChoose={(aspectRatio) => onChange({ aspectRatio })} />
      <FormTitle title="生成数量" titleHint={`(${settings.num}${unit})`} isLeftIcon style={styles.section} />
      {/* One slider per kind: each starts from its own kind's position. */}
      <QbSlider key={kind} label="生成数量" value={sliderStart} min={COUNT_MIN} max={COUNT_MAX} step={1} showMinMax onQbSlider={(num) => onChange({ num })} />
      {kind !== 2 && (
        <>
          <FormTitle title="生成时长" isLeftIcon style={styles.section} />
          <Options values={durations} chosen={settings.duration} labelOf={(d) => `${d}S`} onChoose={(duration) => onChange({ duration })} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: sizes.radius, padding: sizes.bodyInset, marginBottom: 12 },
  section: { marginTop: 12 },
  options: { flexDirection: 'row', marginTop: 8 },
  option: { minWidth: 72, height: 32, paddingHorizontal: 12, marginRight: 12, borderRadius: 6, borderWidth: 1, borderColor: colors.border, alignItems: 'center', justifyContent: 'center' },
  optionChosen: { borderColor: colors.accent, backgroundColor: colors.optionChosenGround },
  optionText: { fontSize: 13, color: colors.textMain },
  optionTextChosen: { color: colors.accent },
});
