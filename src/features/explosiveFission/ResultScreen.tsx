/*
 * Shows three sample pages in a carousel with an index header, an action row, a list of film
 * choices and a check dialog. The header arrows, the swipes and the page texts share one `index`:
 * arrows set it and scroll the carousel, swipes scroll first and report the page back. The
 * carousel is sized from the body layout that the scaffold reports, so it has no extent until that
 * arrives. Both dialogs are plain open flags in this component.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { hasAuthPermission } from '@/core/permissions';
import { FileTabBtn } from '@/ui/FileTabBtn/FileTabBtn';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbModal } from '@/ui/QbModal/QbModal';
import { colors, gradients, sizes } from '@/ui/tokens';

import { PagingCarousel, type PagingCarouselHandle } from './components/PagingCarousel';

/**
 * The entries equal their own positions, so a page's value can be read as its index.
 */
const PAGES = [0, 1, 2] as const;
const LINES_A_PAGE = 25;

/** The film rows the signed-in user may see. */
export function filmRows(can: (code: 'kx:local_integration' | 'kx:ai_digital_human') => boolean): string[] {
  // The digital human permission yields two rows, the local one a single row that comes first.
  // With neither, the list is empty and the film dialog opens without rows.
  return [
    ...(can('kx:local_integration') ? ['本地成片'] : []),
    ...(can('kx:ai_digital_human') ? ['数字人成片', '数字声音成片'] : []),
  ];
}

/** "/explosiveFission/result": a fixed layout of a combined-copy result; it asks the server nothing. */
export default function ExplosiveFissionResultScreen() {
  const router = useRouter();
  // Needed because the scroll position belongs to the list inside the carousel and can be moved
  // from here just through this handle.
  const carousel = useRef<PagingCarouselHandle>(null);
  // Zero-based. It is written by `moveTo` for the arrows and by the carousel's `onSnapToItem` for
  // swipes.
  const [index, setIndex] = useState(0);
  // Zero until the first layout report; with a width of 0 the carousel does not turn a scroll
  // offset into a page.
  const [body, setBody] = useState({ width: 0, height: 0 });
  // Opens the list of film rows, which is worked out again from the permissions on each render of
  // this screen.
  const [isFilmOpen, setIsFilmOpen] = useState(false);
  // Set from two places, the bottom button and the first entry of the action row. Both dialog
  // buttons just clear it.
  const [isCheckOpen, setIsCheckOpen] = useState(false);

  // The index changes at once, so the header does not wait for the animated scroll. When that
  // scroll ends, the carousel reports the same page and setting an equal index has no effect.
  // There is no range check here: `next` has to lie between 0 and `PAGES.length - 1`, for which
  // the arrows get `index` and `len`.
  const moveTo = (next: number) => {
    setIndex(next);
    carousel.current?.scrollTo(next);
  };

  // The scaffold's own scrolling is off because each page scrolls by itself inside the horizontal
  // carousel. The carousel gets the body height less 120 points for the header and the action row:
  // a body of 616 gives 496. Before the first layout the sum would be -120, which `Math.max` lifts
  // to 0. Page texts join the page with the shared index, so page 2 reads "Carousel 2-0" while the
  // index is 0 and "Carousel 2-2" once it is shown. Visible pages are therefore drawn again
  // whenever the index changes.
  return (
    <PageScaffold
      scrollEnabled={false}
      getPageScrollBodyInfo={(layout) => setBody({ width: layout.width, height: layout.height })}
      pageTab={
        <PageTabBar title="生成结果1/4" right={<QbButton textName="再次混搭组合" fontSize={12} style={styles.again} />} />
      }
      pageBottom={
        <View style={styles.bottom}>
          <QbButton textName="内容脱敏检测" style={styles.bottomButton} onClick={() => setIsCheckOpen(true)} />
          <QbButton type="BjJB" colors={gradients.primary} textName="AI 成片" style={styles.bottomButton} onClick={() => setIsFilmOpen(true)} />
        </View>
      }
      pageModal={
        <>
          <QbModal isOpen={isFilmOpen} titleText="选择成片方式" onQbModalClose={() => setIsFilmOpen(false)}>
            {filmRows(hasAuthPermission).map((row) => (
              <View key={row} style={styles.filmRow}>
                <Text style={styles.filmText}>{row}</Text>
              </View>
            ))}
          </QbModal>
          <QbModal
            isOpen={isCheckOpen}
            transparent
            animationType="fade"
            closeShow={false}
            titleText="内容脱敏检测"
            titleDesc="预警提示，仅供参考"
            style={styles.dialog}
            footer={[
              { text: '取消', onPress: () => setIsCheckOpen(false) },
              { text: '确定', onPress: () => setIsCheckOpen(false) },
            ]}>
            <View style={styles.checkBody}>
              <Text style={styles.checkText}>
                <Text style={styles.checkLead}>脱敏检测目的：</Text>
                敏感词汇可能造成曝光了减少 、平台下架、用户投诉、版权纠纷、法律风险，请认真对待敏感内容检测结果，并对内容进行改善
              </Text>
              <Text style={styles.checkText}>检测结果：文案中有1处表述存在夸大宣传的风险。</Text>
              <Text style={styles.checkText}>
                <Text style={styles.checkKeyword}>“最好”</Text>
                ：建议改为“很好”等不含绝对化用语的表述。
              </Text>
            </View>
          </QbModal>
        </>
      }>
      <View style={styles.header}>
        <Text style={styles.headerText}>第1篇 默认式</Text>
        <FileTabBtn index={index} len={PAGES.length} onClickSub={() => moveTo(index - 1)} onClickAdd={() => moveTo(index + 1)} />
      </View>
      <PagingCarousel
        ref={carousel}
        data={PAGES}
        width={body.width}
        height={Math.max(0, body.height - 120)}
        onSnapToItem={setIndex}
        renderPage={(page) => (
          <Pressable testID={`carousel-page-${page}`} style={styles.page} onPress={() => router.push('/aiOriginality/edit')}>
            <ScrollView>
              {Array.from({ length: LINES_A_PAGE }, (_, line) => (
                <Text key={line} style={styles.line}>{`Carousel ${page}-${index}`}</Text>
              ))}
            </ScrollView>
          </Pressable>
        )}
      />
      <View style={styles.actions}>
        <TouchableOpacity accessibilityRole="button" onPress={() => setIsCheckOpen(true)}>
          <Text style={styles.action}>导入内容管理</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button">
          <Text style={styles.action}>复制</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={() => router.push('/aiOriginality/textComparison')}>
          <Text style={styles.action}>查看文案相似度对比</Text>
        </TouchableOpacity>
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  again: { height: 26, paddingHorizontal: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  headerText: { fontSize: 15, fontWeight: '500', color: colors.textMain },
  page: { flex: 1, backgroundColor: colors.white, borderRadius: sizes.radius, padding: 12 },
  line: { fontSize: 14, lineHeight: 22, color: colors.textMain },
  actions: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  action: { fontSize: 13, color: colors.accent },
  bottom: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
  bottomButton: { flex: 1, height: 44 },
  filmRow: { height: 52, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  filmText: { fontSize: 15, color: colors.textMain },
  dialog: { width: sizes.dialogWidth },
  checkBody: { padding: 16, gap: 8 },
  checkText: { fontSize: 13, lineHeight: 20, color: colors.textSecondary },
  checkLead: { color: colors.textMain, fontWeight: '500' },
  checkKeyword: { color: colors.error },
});
