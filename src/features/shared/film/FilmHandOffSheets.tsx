/*
 * Draws the choice of film ways and the dialog for a missing asset, both purely from the `film`
 * object the host passes in. Pressing a way calls `handleIntoPieces` with its target; a
 * `dialogMode` other than 0 then brings up the dialog, whose buttons close it or lead on to
 * creating the asset. No state is kept here, so what is open changes only through `film`.
 */
import Icon from '@ant-design/react-native/es/icon';
import type { OutlineGlyphMapType as IconNames } from '@ant-design/icons-react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PageModal } from '@/ui/PageModal/PageModal';
import { QbIcon } from '@/ui/QbIcon';
import { QbModal } from '@/ui/QbModal/QbModal';
import { colors } from '@/ui/tokens';

import type { FilmTarget } from './filmRules';
import type { FilmHandOff } from './useFilmHandOff';

/**
 * One text serves both dialog forms and every non-zero mode, so it names both assets.
 */
const MISSING_ASSETS = '当前还没有数字人形象或数字声音资产,请先创建再进行成片创作';

/**
 * Typed as a full record over `FilmTarget`, so a new target without an icon does not compile.
 */
const rowIcons: Record<FilmTarget, IconNames> = { 1: 'video-camera', 2: 'cloud', 3: 'user', 4: 'sound' };

export interface FilmHandOffSheetsProps {
  /**
   * Must come from the same hand-off object that the host's own buttons use; a second one would
   * hold separate open states and these sheets would not react.
   */
  film: FilmHandOff;
  /** the content list shows the missing-asset dialog as a centred popup of its own */
  dialog?: 'page' | 'centred';
}

/** "选择成片方式" and the missing-asset dialog of one host. */
export function FilmHandOffSheets({ film, dialog = 'page' }: FilmHandOffSheetsProps) {
  // The two dialog forms exclude each other. The page form is mounted only while the mode is not
  // 0, whereas the centred one stays mounted and is switched by `isOpen`. The centred form hides
  // the close control and passes no close handler, so its footer buttons are the ways out wired
  // here.
  return (
    <>
      <QbModal isOpen={film.isWaysOpen} onQbModalClose={film.closeWays} titleText="选择成片方式">
        <View style={styles.rows}>
          {film.ways.map((way) => (
            <Pressable key={way.target} accessibilityRole="button" onPress={() => film.handleIntoPieces(way.target)} style={styles.row}>
              <Icon name={rowIcons[way.target]} size={20} color={colors.accent} />
              <Text style={styles.label}>{way.label}</Text>
              <QbIcon name="fieldArrow" size={14} color={colors.textHint} />
            </Pressable>
          ))}
        </View>
      </QbModal>
      {film.dialogMode !== 0 && dialog === 'page' && (
        <PageModal
          title="无法创建"
          desc={MISSING_ASSETS}
          cancelText="关闭"
          cancelFun={film.closeDialog}
          confirmText="前往创建"
          confirmFun={film.goCreate}
        />
      )}
      {dialog === 'centred' && (
        <QbModal
          isOpen={film.dialogMode !== 0}
          transparent
          animationType="fade"
          closeShow={false}
          titleText="无法成片"
          footer={[
            { text: '关闭', onPress: film.closeDialog },
            { text: '前往创建', style: styles.confirm, onPress: film.goCreate },
          ]}>
          <Text style={styles.desc}>{MISSING_ASSETS}</Text>
        </QbModal>
      )}
    </>
  );
}

/**
 * `label` takes the free width of a row, which pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  label: { flex: 1, marginLeft: 12, fontSize: 15, color: colors.textMain },
  desc: { paddingHorizontal: 20, paddingBottom: 16, fontSize: 14, lineHeight: 22, color: colors.textSecondary, textAlign: 'center' },
  confirm: { color: colors.accent },
});
