/*
 * Lays out an account report in four numbered sections from a ReportState that it only reads.
 * AccountReport splits the nested record into blocks, and small helpers turn their values into
 * text and rows. The first section is drawn at once, the second waits for dataStatus to reach 2,
 * and the two AI sections each follow a look of their own: absent, loading or filled. Section
 * positions, loaded covers and videos picked for analysis go back to the owner through callbacks,
 * while opening a video's page is started here.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Popover } from 'react-native-modal-popover';

import { dateFormat, formatNumberToTenThousand, recordOrEmpty } from '@/core/utils';
import type { ListedVideo } from '@/store/api/aiContentAnalysisTypes';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';

import { HashTagText } from '@/features/shared/contentSearch';
import { top6Address } from './accountLinks';
import { accountTypeOf, aiSectionLook, cleanTopic, DIAGNOSIS_ITEMS, monthLabel, TIME_SLOTS, TOOLTIPS, TOPIC_ITEMS } from './accountRules';
import { formatPercentage } from './frameRules';
import { ModuleLoading } from './ModuleLoading';
import type { ReportState } from './reportState';
import { NaturalPlayText } from './NaturalPlayText';
import { reportColors, reportStyles } from './reportStyles';
import { TextItem } from './TextItem';
import { openOutside } from './useReportFrame';

/**
 * Metro resolves require while bundling, so the path must stay a literal string.
 */
const imageLoadPicture = require('../../../../assets/images/gif/loading.gif');

export interface AccountReportProps {
  state: ReportState;
  /**
   * Called on each layout of a section, so again when its loaded content moves the ones below. top
   * is relative to the parent of the sections; wrapping them in another view here would change
   * what it measures. A section that is not drawn does not report.
   */
  onSection: (section: string, top: number) => void;
  onVideoAnalysis: (video: ListedVideo) => void;
  /**
   * The index is the place in top6PlayVideos, which is drawn without sorting or filtering. The
   * placeholder covers the picture until the owner sets imageLoad on that video, so ignoring this
   * call leaves the loading image in place.
   */
  onCoverLoaded: (index: number) => void;
}

/**
 * Compared with ===, so a sourcePlatform held as the string "2" would not match.
 */
const WECHAT_CHANNELS = 2;
/**
 * A number in its short form for display. When the formatter yields undefined or null the result
 * is '', so the label stays with nothing after it instead of reading "undefined".
 */
const count = (value: unknown) => {
  const text = formatNumberToTenThousand(value as number);
  return text === undefined || text === null ? '' : String(text);
};
/**
 * Only undefined and null become empty. Zero stays visible: a month with 0 videos reads 0条, and
 * fallbacks such as || '无' apply to an empty text, not to 0.
 */
const plain = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Derived from TOOLTIPS, so a title that names a tip without a text does not compile.
 */
type TipName = keyof typeof TOOLTIPS;

/** An info mark beside a title; a tap opens its text below it, a tap outside closes it. */
function Tip({ name }: { name: TipName }) {
  // The mark is measured at the tap, not at layout, because scrolling moves it within the window
  // and the popover needs window coordinates.
  const anchor = useRef<View>(null);
  const [rect, setRect] = useState({ x: 0, y: 0, width: 0, height: 0 });
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <Pressable
        ref={anchor}
        accessibilityRole="button"
        accessibilityLabel="说明"
        hitSlop={6}
        onPress={() =>
          anchor.current?.measureInWindow((x, y, width, height) => {
            // Measuring answers through a callback, so the popover is opened in here, together
            // with its rectangle. Opened outside the callback, it would first appear at the old
            // position, or at 0, 0 on the first tap.
            setRect({ x, y, width, height });
            setOpen(true);
          })
        }>
        <QbIcon name="info" size={20} color="#C8C9CC" />
      </Pressable>
      <Popover visible={isOpen} fromRect={rect} placement="bottom" onClose={() => setOpen(false)} backgroundStyle={styles.tipGround} contentStyle={styles.tip} arrowStyle={styles.tipArrow}>
        <Text style={styles.tipText}>{TOOLTIPS[name]}</Text>
      </Popover>
    </>
  );
}

/**
 * A given style replaces the section style and is not merged with it, so it has to be complete.
 */
function Title({ text, tip, style }: { text: string; tip: TipName; style?: object }) {
  return (
    <View style={styles.titleRow}>
      <Text style={style ?? reportStyles.sectionTitle}>{text}</Text>
      <Tip name={tip} />
    </View>
  );
}

/**
 * Shading is chosen by the caller, not counted here. The month rows use i % 2 === 1: below the
 * shaded header, row 0 is plain and row 1 is shaded. Several children stack in one column beside
 * the label.
 */
function Row({ label, children, shaded }: { label: string; children: ReactNode; shaded?: boolean }) {
  return (
    <View style={[styles.row, shaded && styles.shaded]}>
      <Text style={reportStyles.label}>{label}</Text>
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

/** The account report: basics, publishing rhythm, diagnosis and topics. */
export function AccountReport({ state, onSection, onVideoAnalysis, onCoverLoaded }: AccountReportProps) {
  const { record, diagnosis, topicChoice, isDiagnosisLoading, isTopicLoading } = state;
  // The play count gets a line only when info.playNum is set and not zero. Number() makes "0" and
  // '' count as zero too, so these also hide the line.
  const info = recordOrEmpty(record.accInfo);
  const result = recordOrEmpty(record.accResult);
  const publish = recordOrEmpty(result.publishAnalysisResult);
  const totals = recordOrEmpty(result.dataAnalysisResult);
  // Each slot key is read twice: under its own name for the number of videos, and with Ratio
  // appended for the share. The first four entries of TIME_SLOTS go under the core heading and the
  // rest under the other, so their order matters.
  const slots = recordOrEmpty(publish.timeSlotVideo);
  // Nothing sorts the months: Object.entries gives integer-like keys in ascending order and other
  // keys in insertion order. The entry that comes first also carries the date of the last video.
  const months = Object.entries(recordOrEmpty(publish.monthlyVideoCounts));
  // The cast does not promise any fields, as the object may be empty. A missing title has its own
  // text in the row below.
  const hit = recordOrEmpty(publish.accHitVideoInfo) as ListedVideo;
  // Without a hit video there is nothing to open or analyse, so both handlers become undefined and
  // the caption is disabled.
  const hasHit = Object.keys(hit).length > 0;
  // Anything but an array counts as an empty list. The keys of the entries join awemeId and the
  // index, so two videos without an id still differ, as "0" and "1".
  const top = Array.isArray(recordOrEmpty(result.playDataInfo).top6PlayVideos) ? (recordOrEmpty(result.playDataInfo).top6PlayVideos as ListedVideo[]) : [];
  // For this platform the report leaves out the rows for followers, work count, plays and shares,
  // the averages of the last two included. The top six then show likes in place of plays, in the
  // title and in each entry.
  const isChannels = record.sourcePlatform === WECHAT_CHANNELS;
  // A missing status becomes NaN, and NaN >= 2 is false. The negated test below therefore shows
  // the loading view for it, whereas status < 2 would let it through to the content.
  const status = Number(record.dataStatus);
  // Returns a handler, or undefined on channels, where the pressables are disabled as well. The
  // address is built at the tap, not during rendering.
  const jump = (video: ListedVideo) => (isChannels ? undefined : () => openOutside(top6Address(record, video)));
  // Each AI section has its own loading flag and data, so one can be filled while the other still
  // loads. When the look is absent, the title disappears too, not just the content.
  const diagnosisLook = aiSectionLook(record.dataStatus, isDiagnosisLoading, diagnosis);
  const topicLook = aiSectionLook(record.dataStatus, isTopicLoading, topicChoice);
  const lastDate = dateFormat(publish.lastVideoPubDate as string, 'M月dd日');

  // The Chinese names handed to onSection identify the sections to the owner, so a change to one
  // of them has to be made on both sides. They are separate from the numbered titles on screen.
  return (
    <>
      <View style={reportStyles.section} onLayout={(e) => onSection('账号基本信息', e.nativeEvent.layout.y)}>
        <Title text="一. 账号基本信息:" tip="accountInfoTip" />
        <Row label="账号昵称">
          <Text style={reportStyles.value}>{plain(info.nickname)}</Text>
        </Row>
        <Row label="账号简介" shaded>
          <Text style={reportStyles.value}>{plain(info.signature) || '无'}</Text>
        </Row>
        <Row label="账号类型">
          <Text style={reportStyles.value}>{accountTypeOf(info.labelStyle)}</Text>
        </Row>
        {!isChannels ? (
          <Row label="粉丝规模" shaded>
            <Text style={reportStyles.value}>{`粉丝：${count(info.fansNum)}`}</Text>
            <Text style={reportStyles.value}>{`关注：${count(info.followingCount)}`}</Text>
            <Text style={reportStyles.value}>{`获赞：${count(info.diggNum)}`}</Text>
            {info.playNum !== undefined && info.playNum !== null && Number(info.playNum) !== 0 ? (
              <NaturalPlayText count={count(info.playNum)} />
            ) : null}
          </Row>
        ) : null}
        {!isChannels ? (
          <Row label="作品数量">
            <Text style={reportStyles.value}>
              {plain(info.videoNum)}
              <Text style={reportStyles.smallFaint}>（以APP作品数量为准）</Text>
            </Text>
          </Row>
        ) : null}
      </View>

      <View style={reportStyles.section} onLayout={(e) => onSection('近期发布内容规律', e.nativeEvent.layout.y)}>
        <Title text="二. 近期发布内容规律:" tip="contentPattern" />
        {!(status >= 2) ? (
          <ModuleLoading />
        ) : (
          <>
            <Title text="1. 月度发布量:" tip="monthlyRelease" style={reportStyles.subTitle} />
            <View style={[styles.row, styles.shaded]}>
              <Text style={[reportStyles.label, styles.bold]}>月份</Text>
              <Text style={[reportStyles.value, styles.bold]}>数量</Text>
            </View>
            {months.map(([key, videos], i) => (
              <Row key={key} label={monthLabel(key)} shaded={i % 2 === 1}>
                <Text style={reportStyles.value}>
                  {`${plain(videos)}条`}
                  {i === 0 ? `（最后一条${lastDate}）` : ''}
                </Text>
              </Row>
            ))}

            <Text style={reportStyles.subTitle}>2. 发布时段分布:</Text>
            <Text style={styles.slotHeading}>核心优先时段</Text>
            {TIME_SLOTS.slice(0, 4).map((slot) => (
              <Slot key={slot.key} label={slot.label} hint={slot.hint} ratio={slots[`${slot.key}Ratio`]} videos={slots[slot.key]} />
            ))}
            <Text style={styles.slotHeading}>非核心时段</Text>
            {TIME_SLOTS.slice(4).map((slot) => (
              <Slot key={slot.key} label={slot.label} hint={slot.hint} ratio={slots[`${slot.key}Ratio`]} videos={slots[slot.key]} />
            ))}

            <Text style={reportStyles.subTitle}>{`3. 近${plain(publish.accAnalysisVideoMonthNum)}个月总体数据:`}</Text>
            <Text style={[reportStyles.value, styles.bold]}>{`视频总数：${plain(totals.videoTotalCount)}条`}</Text>
            {!isChannels ? (
              <Row label="总播放量">
                <Text style={reportStyles.value}>{count(totals.totalPlayNum)}</Text>
              </Row>
            ) : null}
            <Row label="总获赞数" shaded>
              <Text style={reportStyles.value}>{count(totals.totalDiggNum)}</Text>
            </Row>
            <Row label="总评论数">
              <Text style={reportStyles.value}>{count(totals.totalCommentNum)}</Text>
            </Row>
            {!isChannels ? (
              <Row label="总分享数" shaded>
                <Text style={reportStyles.value}>{count(totals.totalShareNum)}</Text>
              </Row>
            ) : null}
            <Text style={[reportStyles.value, styles.bold]}>单条均值：</Text>
            <View style={styles.averages}>
              <View style={styles.rowValue}>
                {!isChannels ? <Text style={reportStyles.value}>{`播放：${count(totals.avgPlay)}`}</Text> : null}
                <Text style={reportStyles.value}>{`评论：${count(totals.avgComment)}`}</Text>
              </View>
              <View style={styles.rowValue}>
                <Text style={reportStyles.value}>{`点赞：${count(totals.avgDigg)}`}</Text>
                {!isChannels ? <Text style={reportStyles.value}>{`分享：${count(totals.avgShare)}`}</Text> : null}
              </View>
            </View>

            <Text style={reportStyles.subTitle}>4. 发布规律:</Text>
            <Row label="点赞最高视频发布语">
              <Pressable onPress={hasHit ? jump(hit) : undefined} disabled={!hasHit || isChannels}>
                {hit.title ? <HashTagText text={hit.title} style={reportStyles.value} /> : <Text style={reportStyles.value}>该视频无发布语</Text>}
              </Pressable>
              <AnalyseButton onPress={hasHit ? () => onVideoAnalysis(hit) : undefined} />
            </Row>
            <Row label="点赞最高视频" shaded>
              <Text style={reportStyles.value}>{`点赞：${count(hit.diggCount)}`}</Text>
              <Text style={reportStyles.value}>{`收藏：${count(hit.collectCount)}`}</Text>
              {!isChannels ? (
                <Text style={reportStyles.value}>
                  {`自然播放量：${count(hit.playNum)}`}
                  <Text style={reportStyles.smallFaint}>（请区分推广流量与自然流量）</Text>
                </Text>
              ) : null}
            </Row>
            <Text style={reportStyles.boxText}>{plain(result.publishAiResult)}</Text>

            <Title text={`5. ${isChannels ? 'TOP6点赞量' : 'TOP6播放量'}:`} tip="top6" style={reportStyles.subTitle} />
            <View style={styles.topBox}>
              {top.map((video, i) => (
                <View key={`${video.awemeId ?? ''}${i}`} style={styles.topEntry}>
                  <Pressable onPress={jump(video)} disabled={isChannels} style={styles.cover}>
                    <Image source={{ uri: video.cover }} style={styles.coverImage} resizeMode="contain" onLoad={() => onCoverLoaded(i)} />
                    {!video.imageLoad ? <Image source={imageLoadPicture} style={styles.coverPlaceholder} resizeMode="center" /> : null}
                  </Pressable>
                  <View style={styles.topText}>
                    <Pressable onPress={jump(video)} disabled={isChannels}>
                      <HashTagText text={video.title} numberOfLines={2} style={reportStyles.value} />
                    </Pressable>
                    <View style={styles.topFoot}>
                      <Text style={reportStyles.smallFaint}>{isChannels ? `点赞量：${count(video.diggCount)}` : `自然播放量：${count(video.playNum)}`}</Text>
                      <AnalyseButton onPress={() => onVideoAnalysis(video)} />
                    </View>
                  </View>
                </View>
              ))}
            </View>
          </>
        )}
      </View>

      {diagnosisLook !== 'absent' ? (
        <View style={reportStyles.section} onLayout={(e) => onSection('账号诊断', e.nativeEvent.layout.y)}>
          <Title text="三. 账号诊断:" tip="accountDiagnosis" />
          {diagnosisLook === 'loading' ? (
            <ModuleLoading />
          ) : (
            DIAGNOSIS_ITEMS.map(({ key, label }) => {
              // The optional chaining covers a diagnosis that is not there: each value then
              // becomes ''.
              const value = plain(diagnosis?.[key]);
              // The business model is the one item that keeps its place without a value, reading
              // 其他; the other items are dropped when empty.
              if (key === 'businessModel') return <TextItem key={key} label={label} text={value || '其他'} />;
              return value ? <TextItem key={key} label={label} text={value} /> : null;
            })
          )}
        </View>
      ) : null}

      {topicLook !== 'absent' ? (
        <View style={reportStyles.section} onLayout={(e) => onSection('内容选题', e.nativeEvent.layout.y)}>
          <Title text="四. 内容选题:" tip="topicSelection" />
          {topicLook === 'loading' ? (
            <ModuleLoading />
          ) : (
            TOPIC_ITEMS.map(({ key, label }) => {
              // The second argument is true for topicCategories alone. The test for an empty value
              // comes after cleaning, so a topic that cleans down to nothing is dropped together
              // with its label.
              const value = cleanTopic(topicChoice?.[key], key === 'topicCategories');
              return value ? <TextItem key={key} label={label} text={value} /> : null;
            })
          )}
        </View>
      ) : null}
    </>
  );
}

/**
 * The percent sign is added here, so formatPercentage has to return the bare number. A missing
 * video count leaves just 条 in the brackets.
 */
function Slot({ label, hint, ratio, videos }: { label: string; hint: string; ratio: unknown; videos: unknown }) {
  return (
    <View style={styles.slot}>
      <View style={styles.slotLine}>
        <Text style={reportStyles.value}>{label}</Text>
        <Text style={reportStyles.value}>{`${formatPercentage(ratio)}% (${plain(videos)}条)`}</Text>
      </View>
      <Text style={reportStyles.smallFaint}>{hint}</Text>
    </View>
  );
}

/**
 * The handler is optional because the hit row may have no video to analyse; it is passed on to the
 * button unchanged.
 */
function AnalyseButton({ onPress }: { onPress?: () => void }) {
  return <QbButton textName="视频分析" onClick={onPress} itemStyle={styles.analyse} itemTextStyle={styles.analyseText} style={styles.analyseBox} />;
}

/**
 * Read only while components render, after the module has finished loading, so this const can
 * stand below the functions that use it. The cover, its image and the placeholder share the size
 * 40 by 70; change them together, or the placeholder no longer covers the picture exactly.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tipGround: { backgroundColor: 'transparent' },
  tip: { width: 230, padding: 15, backgroundColor: 'rgba(0, 0, 0, 0.75)', borderRadius: 6 },
  tipArrow: { borderTopColor: 'rgba(0, 0, 0, 0.75)' },
  tipText: { color: '#FFFFFF', lineHeight: 22, fontSize: 13 },
  row: { flexDirection: 'row', padding: 8 },
  shaded: { backgroundColor: reportColors.shadedRow },
  rowValue: { flex: 1, gap: 4 },
  bold: { fontWeight: 'bold' },
  slotHeading: { fontWeight: 'bold', color: '#333333', marginTop: 4 },
  slot: { gap: 2, paddingVertical: 4 },
  slotLine: { flexDirection: 'row', justifyContent: 'space-between' },
  averages: { flexDirection: 'row', gap: 8, backgroundColor: reportColors.shadedRow, padding: 8 },
  topBox: { backgroundColor: reportColors.shadedRow, borderRadius: 6, padding: 8, gap: 10 },
  topEntry: { flexDirection: 'row', gap: 8 },
  cover: { width: 40, height: 70, borderRadius: 4, overflow: 'hidden', backgroundColor: '#000000' },
  coverImage: { width: 40, height: 70 },
  coverPlaceholder: { position: 'absolute', top: 0, left: 0, width: 40, height: 70, backgroundColor: '#000000' },
  topText: { flex: 1, justifyContent: 'space-between' },
  topFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  analyseBox: { alignSelf: 'flex-start' },
  analyse: { width: 68, height: 25, borderColor: reportColors.accent, borderRadius: 4 },
  analyseText: { color: reportColors.accent, fontSize: 12 },
});
