/**
 * Writes the three Word templates the stand-in serves under "/docs/": every
 * tag, loop and item the report exports fill, one paragraph each.
 * Run with `npx tsx test/standin/docs/buildReportTemplates.ts`.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import JSZip from 'jszip';

/**
 * Each name here becomes one paragraph of video_analysis.docx through tagLines; the title and the
 * audio tags are spelled out in main instead.
 */
const VIDEO_TAGS = [
  'duration', 'duration_tip', 'pubTime', 'basic_interaction', 'hca_videoTheme', 'hca_perspective', 'hca_user_profiles',
  'hca_content_rhythm', 'hca_videoContentType_pattern', 'hca_videoContentType_suggestion', 'hca_diag_nickname',
  'hca_contrast_tip', 'hca_videoTheme_tip', 'hca_perspective_tip', 'hca_videoContentType_tip',
];

/**
 * Every slot yields three account tags below, so the seven slots add 21: coreNoonRest gives
 * rr_coreNoonRestRatio, rr_coreNoonRest and rr_coreNoonRestTip.
 */
const SLOTS = ['coreMorningCommute', 'coreNoonRest', 'coreEveningPrime', 'coreNightRelax', 'nonCoreMorningWork', 'nonCoreAfternoonWork', 'nonCoreEarlyMorningRest'];

/**
 * Shared by both account templates, so a name added here shows up in each of them.
 */
const ACCOUNT_TAGS = [
  'acct_info_tip', 'acct_nickname', 'acct_signature', 'acct_accountType', 'fan_base', 'acct_playNum_tip', 'acct_videoNum',
  'acct_videoNum_tip', 'rr_monthly_release_tip', 'rr_releaseRule_tip', 'rr_releaseRuleLabel', 'acct_video_MonthNum',
  ...SLOTS.flatMap((slot) => [`rr_${slot}Ratio`, `rr_${slot}`, `rr_${slot}Tip`]),
  'rr_hitVideoTitle', 'rr_diggNum', 'rr_collectCount', 'rr_playNum', 'rr_content', 'hc_label', 'hc_label2',
  'hc_accAnalysisVideoMonthNum', 'hc_videoTotalCount', 'hc_totalPlayNum', 'hc_totalDiggNum', 'hc_totalCommentNum',
  'hc_totalShareNum', 'hc_avgPlay', 'hc_avgDigg', 'hc_avgFavorite', 'hc_avgShare', 'hcabs_title', 'hcabs_diggCount',
  'hcabs_collectCount', 'hcabs_shareNum', 'hcabs_forwardNum', 'hcabs_downloadNum', 'hcabs_commentNum', 'hcabs_playNum',
  'hcabs_duration', 'hcabs_pubTime', 'ts_playTop6_tip', 'ad_diag_tip', 'ad_business_model', 'ad_business_model_analysis_tip',
  'ad_user_portrait', 'ad_user_portrait_analysis_tip', 'ad_consumption_scenario', 'ad_regional_feature',
  'ad_product_interest', 'ad_coreStrength', 'ad_lessons', 'ad_contrast_tip', 'ad_diag_nickname', 'ad_business_model_tip',
  'ad_user_portrait_tip', 'ad_regional_feature_tip', 'ts_topic_tip', 'ts_topicCategories', 'ts_contentPositioning',
  'ts_contentFeatures', 'ts_dataPerformance',
];

/**
 * The ampersand has to go first: replaced last, it would escape the entities just made, and "<"
 * would end as "&amp;lt;". Quotes stay as they are, since the text lands only in element content,
 * never in an attribute.
 */
function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The whole text sits in a single run, so a tag such as {title} is never split across XML
 * elements. The preserve attribute keeps spaces at either end of the text.
 */
const paragraph = (text: string) => `<w:p><w:r><w:t xml:space="preserve">${escapeXml(text)}</w:t></w:r></w:p>`;

/**
 * Takes plain text, as paragraph does the escaping; escaping beforehand would double it. The
 * array's order is the document's order, so a loop's opening tag must come before its closing one.
 */
function documentXml(paragraphs: string[]): string {
  return (
    '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
    '<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>' +
    paragraphs.map(paragraph).join('') +
    '<w:sectPr/></w:body></w:document>'
  );
}

/**
 * Zips the three parts of a minimal Word file and writes it, replacing a file of the same name.
 */
async function writeDocx(file: string, paragraphs: string[]): Promise<void> {
  const zip = new JSZip();
  zip.file(
    '[Content_Types].xml',
    '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">' +
      '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
      '<Default Extension="xml" ContentType="application/xml"/>' +
      '<Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>',
  );
  // The target must match the entry name used for the document below, or the package points at
  // nothing.
  zip.file(
    '_rels/.rels',
    '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
      '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>',
  );
  zip.file('word/document.xml', documentXml(paragraphs));
  const bytes = await zip.generateAsync({ type: 'nodebuffer', compression: 'DEFLATE' });
  // Resolved from the script's own folder, so the output lands there whatever directory the
  // command is run from.
  writeFileSync(join(__dirname, file), bytes);
}

/**
 * The outer braces are literal: "duration" becomes "duration: {duration}".
 */
const tagLines = (tags: string[]) => tags.map((tag) => `${tag}: {${tag}}`);

async function main(): Promise<void> {
  await writeDocx('video_analysis.docx', [
    '视频分析报告',
    'title: {title}',
    '{#hasAudio}口播结构如下{/hasAudio}',
    '{#audio_copy_write}',
    '{scriptStructure} {tip} {time} {content} {summary}',
    '{/audio_copy_write}',
    ...tagLines(VIDEO_TAGS),
  ]);
  // Both account templates share this body and differ in their heading alone.
  const account = (heading: string) => [
    heading,
    ...tagLines(ACCOUNT_TAGS),
    '{#hc_hot_video}爆款视频{/hc_hot_video}',
    '{#rr_releaseRule}',
    '月度: {.}',
    '{/rr_releaseRule}',
    '{#ts_playTop6}',
    '{index} {playNum} {title}',
    '{/ts_playTop6}',
  ];
  await writeDocx('acct_analysis.docx', account('账号分析报告'));
  await writeDocx('acct_analysis_shipinhao.docx', account('视频号账号分析报告'));
}

// The writes run one after another, so a failure skips the later templates and leaves the earlier
// ones on disk.
void main();
