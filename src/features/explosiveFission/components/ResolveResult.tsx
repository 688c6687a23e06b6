/*
 * Shows the split parts as editable fields, each covered by a spinner while it has no text,
 * followed by a slider for the number of outputs. Edits are not kept here but go to the caller
 * with the name of the field.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { QbSlider } from '@/ui/QbSlider/QbSlider';
import { FormTitle } from '@/ui/QbText/FormTitle';
import { colors, sizes } from '@/ui/tokens';

import { PARTS, type FissionParams, type IndexField, type TextField } from '../fissionRules';
import { PartField } from './PartField';

/**
 * Texts come with a string, positions and the count with a number; the type does not tie the two
 * together, so callers must pair them correctly.
 */
export type ChangeText = (field: TextField | IndexField | 'articlesNum', value: string | number) => void;

/** Step 2: the split head, body and tail, each editable, and the output count. */
export function ResolveResult({ testParams, handleChangeText }: { testParams: FissionParams; handleChangeText: ChangeText }) {
  // An empty string is what marks a part as pending, so the cover goes with the first characters
  // that arrive and the rest can be watched coming in. The slider runs from 1 to 10 in steps of 1,
  // which keeps the count whole and above zero.
  return (
    <View style={styles.card}>
      {PARTS.map((part) => (
        <View key={part.key} style={styles.part}>
          <FormTitle title={part.name} isLeftIcon textJB style={styles.title} />
          <View>
            <PartField part={part} text={testParams[part.text]} onChangeText={(text) => handleChangeText(part.text, text)} />
            {testParams[part.text] === '' && (
              <View testID={`pending-${part.key}`} style={[styles.pending, { height: part.minHeight }]}>
                <ActivityIndicator size="large" color={colors.accent} />
              </View>
            )}
          </View>
        </View>
      ))}
      <FormTitle title="输出篇数" titleHint={`(${testParams.articlesNum}篇)`} titleHintStyle={styles.hint} style={styles.title} />
      <QbSlider
        label="输出篇数"
        value={testParams.articlesNum}
        min={1}
        max={10}
        step={1}
        showMinMax
        onQbSlider={(value) => handleChangeText('articlesNum', value)}
      />
    </View>
  );
}

/**
 * `pending` is absolute so that it lies over the field and takes no room; its height is the part's
 * minimum, the same as the unfocused field.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: sizes.radius, padding: sizes.bodyInset },
  part: { marginBottom: 12 },
  title: { marginBottom: 8 },
  hint: { color: colors.accent },
  pending: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    borderRadius: 8,
    backgroundColor: colors.groundGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
