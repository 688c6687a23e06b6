import type { TargetType } from '@/store/api/keywordExplosionTypes';

/** Everything in which the benchmark-account monitor and the keyword monitor differ. */
export interface MonitorSettings {
  targetType: TargetType;
  title: string;
  /** the title bar's add button and the target list sheet's add button */
  addTargetButton: string;
  addModeHeading: string;
  hasHelp: boolean;
  addModeLine: string;
  addPlaceholder: string;
  sectionTitle: string;
  currentTargetLabel: string;
  showAllTargets: string;
  /** title of the target list and manage sheets */
  targetSheetTitle: string;
  emptyTargets: string;
  /** first line of the target manage sheet */
  allTargetsLine: (total: number) => string;
  targetDialogTitle: string;
  targetDialogPlaceholder: string;
  emptyTargetToast: string;
  /** benchmark accounts are sent as the first secure link of the pasted text */
  takesLink: boolean;
  addingToast: string;
  deleteWord: string;
  visibilityToast: (sent: 0 | 1) => string;
  /** the keyword screen trims a group name at every change */
  trimsGroupName: boolean;
  /** what follows "全部分组" in the group manage sheet: its row's count, or the last group answer's total */
  allGroupsCount: 'rowCount' | 'groupTotal';
  /** the group tab index is looked up after a rebuild only with more than one tab, or always */
  groupIndexLookup: 'severalTabs' | 'always';
  /** the extra condition for drawing the video cards */
  cardsNeed: 'targetTabs' | 'firstPageLoaded';
}

export const benchmarkSettings: MonitorSettings = {
  targetType: 1,
  title: '对标账号找爆款',
  addTargetButton: '新增监控账号',
  addModeHeading: '添加监控账号',
  hasHelp: true,
  addModeLine: '获取对标账号7天内视频，每天更新一次。',
  addPlaceholder: '请输入需要监控账号的［抖音网页地址］',
  sectionTitle: '监控中的对标账号',
  currentTargetLabel: '当前对标账号名称：',
  showAllTargets: '显示全部对标账号',
  targetSheetTitle: '监控账号',
  emptyTargets: '暂无监控账号',
  allTargetsLine: (total) => `全部监控账号[${total}]`,
  targetDialogTitle: '添加监控账号',
  targetDialogPlaceholder: '请输入监控账号',
  emptyTargetToast: '请输入监控账号',
  takesLink: true,
  addingToast: '监控账号添加中...',
  deleteWord: '监控对象',
  visibilityToast: () => '操作成功',
  trimsGroupName: false,
  allGroupsCount: 'rowCount',
  groupIndexLookup: 'severalTabs',
  cardsNeed: 'targetTabs',
};

export const keywordSettings: MonitorSettings = {
  targetType: 2,
  title: '关键词找爆款',
  addTargetButton: '新增关键词',
  addModeHeading: '添加关键词',
  hasHelp: false,
  addModeLine: '获取关键词相关抖音综合热度较高的视频，每天更新。',
  addPlaceholder: '请输入需要监控的关键词',
  sectionTitle: '监控中的关键词',
  currentTargetLabel: '当前关键词名称：',
  showAllTargets: '显示全部关键词',
  targetSheetTitle: '关键词',
  emptyTargets: '暂无关键词',
  allTargetsLine: (total) => `全部关键词[${total}]`,
  targetDialogTitle: '新增关键词',
  targetDialogPlaceholder: '请输入关键词名称',
  emptyTargetToast: '请输入关键词',
  takesLink: false,
  addingToast: '关键词添加中...',
  deleteWord: '监控关键词',
  visibilityToast: (sent) => (sent === 0 ? '关键词已设置\n为所有人可见' : '关键词已设置\n为仅自己可见'),
  trimsGroupName: true,
  allGroupsCount: 'groupTotal',
  groupIndexLookup: 'always',
  cardsNeed: 'firstPageLoaded',
};
