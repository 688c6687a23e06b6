/*
 * Draws the choices of text type, version, templates and article count from a form state it gets
 * as a prop. Presses and slider moves go out through the callbacks, and the highlights change when
 * the parent passes a new state. The template pills appear in the custom version, the one in which
 * the selection decides what is written.
 */
import { StyleSheet, View } from 'react-native';

import { QbButton } from '@/ui/QbButton/QbButton';
import { QbSlider } from '@/ui/QbSlider/QbSlider';
import { FormTitle } from '@/ui/QbText/FormTitle';
import { colors } from '@/ui/tokens';

import {
  MAX_ARTICLES,
  MIN_ARTICLES,
  VERSION_CUSTOM,
  VERSION_SMART,
  type RewriteFormState,
  type TemplateRef,
  type TextType,
  type VersionType,
} from './rewriteForm';

export interface TemplateChoiceProps {
  form: RewriteFormState;
  onTextType: (type: TextType) => void;
  onVersion: (version: VersionType) => void;
  onTemplate: (template: TemplateRef) => void;
  onCount: (count: number) => void;
}

/**
 * The smart version cycles through all templates of the type, the custom one through the selected
 * ones. With A, B, C available, B selected and count 2, smart gives A, B and custom gives B, B.
 */
const VERSIONS: readonly { id: VersionType; name: string }[] = [
  { id: VERSION_SMART, name: '智能版' },
  { id: VERSION_CUSTOM, name: '自定义' },
];

/** "选文案类型", "选版本类型", the template pills of "自定义" and "输出篇数". */
export function TemplateChoice({ form, onTextType, onVersion, onTemplate, onCount }: TemplateChoiceProps) {
  // The placeholder types have no caption to draw before the first answer.
  const types = form.textTypes.filter((type) => type.label !== undefined);
  // Compared by id, as toggleTemplate does, so that a pill's highlight and the effect of pressing
  // it agree.
  const isSelected = (template: TemplateRef) => form.selection.some((item) => item.id === template.id);
  // A type is highlighted when its label matches and hasAppliedType is set: after replaceTemplates
  // meets a first entry without templates, chosenLabel is filled while hasAppliedType may still be
  // false. Keys include the index because labels and ids can repeat in an answer.
  return (
    <View>
      <FormTitle title="选文案类型" style={styles.title} />
      <View style={styles.chips}>
        {types.map((type, index) => (
          <QbButton
            key={`${type.label}-${index}`}
            textName={type.label}
            type={form.hasAppliedType && form.chosenLabel === type.label ? 'txtBK' : 'default'}
            style={styles.chip}
            onClick={() => onTextType(type)}
          />
        ))}
      </View>
      <FormTitle title="选版本类型" style={styles.title} />
      <View style={styles.chips}>
        {VERSIONS.map((version) => (
          <QbButton
            key={version.id}
            textName={version.name}
            type={form.versionType === version.id ? 'txtBK' : 'default'}
            style={styles.chip}
            onClick={() => onVersion(version.id)}
          />
        ))}
      </View>
      {form.versionType === VERSION_CUSTOM && (
        <View testID="template-pills" style={[styles.chips, styles.pills]}>
          {form.templates.map((template, index) => (
            <QbButton
              key={`${template.id}-${index}`}
              textName={template.name}
              type={isSelected(template) ? 'txtBK' : 'default'}
              style={styles.pill}
              onClick={() => onTemplate(template)}
            />
          ))}
        </View>
      )}
      <FormTitle title="输出篇数" titleHint={`（${form.count}篇）`} style={styles.title} />
      <QbSlider label="输出篇数" value={form.count} min={MIN_ARTICLES} max={MAX_ARTICLES} step={1} showMinMax onQbSlider={onCount} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 16, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: { minWidth: 80, height: 32 },
  pills: {
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.border,
  },
  pill: { height: 28, borderRadius: 14 },
});
