/*
 * Draws one cell of the works grid: a 9:16 picture area with badge, title, time and author laid
 * over it, and a row of buttons beneath. The row's state, read through the `projectRecords`
 * helpers, chooses between cover and placeholder, and between a lone delete button and the pair of
 * menu and main action. The card holds no state of its own. A press hands the row back to the
 * parent, which decides what happens next.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatTimestamp } from '@/core/utils';
import {
  isActionDimmed,
  isDraftsTab,
  isGenFailed,
  isGenerating,
  isRendering,
  LOCAL_PROJECT_TYPE,
  showsCover,
} from '@/store/api/projectRecords';
import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';
import { IconButton } from '@/ui/IconButton/IconButton';

import type { WorkRow } from './worksRows';

/**
 * The path stays a literal, since the bundler resolves `require` for assets at build time and
 * can't follow a computed one.
 */
const loadingPicture = require('../../../../assets/images/gif/loading.gif');

export interface WorkCardProps {
  row: WorkRow;
  activeTab: number | string;
  /**
   * The picture's height follows from this, so the parent sets the whole card size with one
   * number; 0 gives a picture of no height.
   */
  width: number;
  onPicture: (row: WorkRow) => void;
  /**
   * `anchor` is the native view around the menu button, for the parent to measure; it is null when
   * that view isn't mounted.
   */
  onMore: (row: WorkRow, anchor: View | null) => void;
  /**
   * Also called while the button looks dimmed: dimming changes the opacity alone, so the parent
   * must handle a tap on a row that isn't ready.
   */
  onAction: (row: WorkRow) => void;
  onDelete: (row: WorkRow) => void;
}

/**
 * Stands in for the cover when `showsCover` says no. The three states are tested separately, so
 * none of them true leaves the plain dark ground. The rendering state is shown on the drafts tab
 * alone, and a failed row without `genMessage` ends its text after the dash.
 */
function Placeholder({ row, isDrafts }: { row: WorkRow; isDrafts: boolean }) {
  return (
    <View testID="work-placeholder" style={[StyleSheet.absoluteFill, styles.placeholder]}>
      {isGenerating(row) && (
        <>
          <Image source={loadingPicture} style={styles.stateIcon} />
          <Text style={styles.stateText}>草稿生成中...</Text>
        </>
      )}
      {isDrafts && isRendering(row) && (
        <>
          <Image source={loadingPicture} style={styles.stateIcon} />
          <Text style={styles.stateText}>视频生成中...</Text>
        </>
      )}
      {isGenFailed(row) && (
        <>
          <QbIcon name="failure" size={32} color={colors.error} />
          <Text style={styles.stateText}>{`视频生成失败-${row.genMessage ?? ''}`}</Text>
        </>
      )}
    </View>
  );
}

/** One project of the works list: its picture or state, its data, and its actions. */
export function WorkCard({ row, activeTab, width, onPicture, onMore, onAction, onDelete }: WorkCardProps) {
  const isDrafts = isDraftsTab(activeTab);
  const hasCover = showsCover(row);
  // The ref sits on a wrapper view instead of the Pressable. `collapsable={false}` belongs with
  // it: Android may otherwise flatten a view that only does layout, and there would be nothing to
  // measure.
  const moreAnchor = useRef<View>(null);
  // The height is width ÷ 9 × 16, so a card 180 wide has a picture 320 high. The strip and the
  // foot lie over the picture and take no pointer events; without that, taps on them would not
  // reach the button under them. A row that may show its cover but has no `cover` address keeps
  // the pressable area with no image in it.
  return (
    <View style={[styles.card, { width }]}>
      <View style={[styles.picture, { height: (width / 9) * 16 }]}>
        {hasCover ? (
          <IconButton label={row.title || row.projectTypeName || ''} style={StyleSheet.absoluteFill} onPress={() => onPicture(row)}>
            {row.cover ? <Image testID="work-cover" source={{ uri: row.cover }} resizeMode="contain" style={StyleSheet.absoluteFill} /> : null}
          </IconButton>
        ) : (
          <Placeholder row={row} isDrafts={isDrafts} />
        )}
        <View style={styles.strip} pointerEvents="none">
          <Text style={styles.badge}>{row.projectTypeName}</Text>
          {isDrafts && row.projectType === LOCAL_PROJECT_TYPE && <Text style={styles.keep}>{`保存剩余时间：${row.saveTime ?? ''}`}</Text>}
        </View>
        <View style={styles.foot} pointerEvents="none">
          <Text numberOfLines={1} style={styles.title}>
            {row.title}
          </Text>
          <View style={styles.line}>
            <QbIcon name="clock" size={11} color={colors.white} />
            <Text style={styles.meta}>{row.updateTime ? formatTimestamp(row.updateTime, 'YYYY-MM-DD HH:mm') : ''}</Text>
          </View>
          <View style={styles.line}>
            <QbIcon name="person" size={11} color={colors.white} />
            <Text numberOfLines={1} style={styles.meta}>
              {row.createBy}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.actions}>
        {isGenFailed(row) ? (
          <Pressable accessibilityRole="button" style={[styles.button, styles.wide]} onPress={() => onDelete(row)}>
            <Text style={styles.buttonText}>删除</Text>
          </Pressable>
        ) : (
          <>
            <View ref={moreAnchor} collapsable={false} style={styles.half}>
              <Pressable accessibilityRole="button" style={styles.button} onPress={() => onMore(row, moreAnchor.current)}>
                <Text style={styles.buttonText}>更多操作</Text>
              </Pressable>
            </View>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.primary, styles.half, isActionDimmed(row, activeTab) && styles.dimmed]}
              onPress={() => onAction(row)}>
              <Text style={styles.primaryText}>{isDrafts ? '生成视频' : '下载视频'}</Text>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `picture` clips the absolutely placed layers to its rounded corners. In
 * the style arrays above later entries win, so `primary` must come after `button` to replace its
 * border and ground. `half` on both the menu wrapper and the main button splits the row evenly.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  picture: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.black },
  placeholder: { alignItems: 'center', justifyContent: 'center', padding: 8, backgroundColor: colors.darkGround },
  stateIcon: { width: 32, height: 32 },
  stateText: { marginTop: 8, fontSize: 12, color: colors.white, textAlign: 'center' },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', padding: 6, gap: 6 },
  badge: { fontSize: 10, color: colors.white, backgroundColor: colors.accent, borderRadius: 4, paddingHorizontal: 4, paddingVertical: 2 },
  keep: { flexShrink: 1, fontSize: 10, color: colors.white },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 8, gap: 2, backgroundColor: colors.footShade },
  title: { fontSize: 13, fontWeight: '600', color: colors.white },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  meta: { flexShrink: 1, fontSize: 11, color: colors.white },
  actions: { flexDirection: 'row', gap: 6, marginTop: 6 },
  half: { flex: 1 },
  wide: { flex: 1 },
  button: { height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border, backgroundColor: colors.white },
  buttonText: { fontSize: 12, color: colors.textPrimary },
  primary: { borderColor: colors.accent, backgroundColor: colors.accent },
  primaryText: { fontSize: 12, color: colors.white },
  dimmed: { opacity: 0.3 },
});
