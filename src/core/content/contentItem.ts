/** What the deep-analysis sheet shows, and what an item keeps after its analysis. */
export interface DeepAnalysisView {
  think?: string;
  text?: string;
  loading?: boolean;
  isShow?: boolean;
}

/** A content-library row as the server sends it; other fields ride along unchanged. */
export interface ContentItem {
  id: string;
  /** plain copy or sectioned copy */
  content: string;
  /** JSON text of the release-text candidates, or null */
  title?: string | null;
  remark?: string;
  groupIds?: string[];
  createBy?: string;
  createUsername?: string;
  createTime?: string;
  templateId?: string;
  templateName?: string;
  assignContent?: string;
  assignType?: number;
  pubType?: number;
  projectId?: string;
  projectType?: number;
  videoUrl?: string;
  coverUrl?: string;
  pubStatus?: number;
  taskStatus?: number;
  /** JSON text of the last sensitive check */
  sensitiveResult?: string;
  videoScript?: string;
  messageNum?: number;
  wxNum?: number;
  // Kept on the phone only.
  /** the release-text candidates read from `title` */
  titleList?: string[];
  /** index of the adopted candidate; 0 when a list page loads the record */
  pubTitleIndex?: number;
  /** the item's last deep analysis */
  depthAnalysisObj?: DeepAnalysisView;
  /** the copy picker shows the whole body */
  isShowAll?: boolean;
  /** ticked for a batch action */
  checked?: boolean;
  [field: string]: unknown;
}
