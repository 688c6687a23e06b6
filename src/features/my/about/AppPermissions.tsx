/*
 * Lays out the permission notice as fixed text over `docBlocks`, with the app name, team and date
 * taken from `legalFacts`. The Android and iOS tables are both drawn from `permissionRows`, so an
 * edit to a row shows in both.
 */
import { DocHeading, DocLeadItem, DocParagraph, DocTable, DocTitle } from './docBlocks';
import { legalFacts } from './legalFacts';
import { permissionRows } from './permissionRows';

const { appName, team, updatedDate } = legalFacts;

/** What each device permission is asked for, for Android and iOS alike. */
export function AppPermissions() {
  // `DocTable` uses the permission name as the React key, so a name may occur only once in
  // `permissionRows`. The two test IDs tell the otherwise equal tables apart.
  return (
    <>
      <DocTitle>{appName}应用权限申请与使用情况说明</DocTitle>

      <DocHeading>1. 说明概述</DocHeading>
      <DocLeadItem lead="1.1 适用范围：">本说明适用于{appName}在安卓与iOS设备上申请的系统权限。</DocLeadItem>
      <DocLeadItem lead="1.2 申请原则：">我们仅在您使用相关功能时申请必要的权限，不会在后台擅自调用。</DocLeadItem>
      <DocLeadItem lead="1.3 拒绝授权：">您拒绝某项权限后，仅相关功能无法使用，不影响其他功能。</DocLeadItem>
      <DocLeadItem lead="1.4 信息保护：">通过权限获取的信息将按照《隐私协议》进行保护。</DocLeadItem>

      <DocHeading>2. 安卓操作系统权限列表</DocHeading>
      <DocTable testID="permission-table-android" rows={permissionRows} />

      <DocHeading>3. iOS操作系统权限列表</DocHeading>
      <DocTable testID="permission-table-ios" rows={permissionRows} />

      <DocHeading>4. 权限管理提示</DocHeading>
      <DocLeadItem lead="4.1 查看与关闭：">您可在系统设置的应用权限管理中查看或关闭已授予的权限。</DocLeadItem>
      <DocLeadItem lead="4.2 再次开启：">关闭后如需再次使用相关功能，应用会重新向您申请授权。</DocLeadItem>
      <DocLeadItem lead="4.3 问题反馈：">如对权限使用有疑问，可通过应用内的意见反馈与我们联系。</DocLeadItem>

      <DocParagraph>{team}</DocParagraph>
      <DocParagraph>{updatedDate}</DocParagraph>
    </>
  );
}
