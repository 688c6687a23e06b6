/*
 * Builds the two-section desk and connects its hooks to the shared page frame. useInbox and
 * useInquiry each own a query and a paged list, useDeskOptions supplies the choices for the
 * filters, and useDeskSettings the values behind the popover. Both sections' hooks live here
 * whichever one shows, so switching sections keeps their state. Opening a row puts a copy of it in
 * the store and then navigates to the screen for it.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { hasMenuPermission } from '@/core/permissions';
import { useAppDispatch } from '@/store/appStore';
import type { InquiryCustomer } from '@/store/api/customerServiceTypes';
import { set_contactItem, set_messageItem } from '@/store/slices/customerServiceSlice';
import { IconButton } from '@/ui/IconButton/IconButton';
import { Loading } from '@/ui/Loading';
import { NoData } from '@/ui/NoData';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { EMPTY_LIST_TEXT, ListFoot } from '@/ui/paging';
import { QbIcon } from '@/ui/QbIcon';
import { Tab, TabList } from '@/ui/Tabs/Tabs';
import { colors } from '@/ui/tokens';
import { useMenuAnchor } from '@/ui/useMenuAnchor';

import { InboxHeader } from './inbox/InboxHeader';
import { InboxRow } from './inbox/InboxRow';
import { SettingsPopover } from './inbox/SettingsPopover';
import { useDeskOptions } from './inbox/useDeskOptions';
import { useDeskSettings } from './inbox/useDeskSettings';
import { useInbox } from './inbox/useInbox';
import { InquiryCard } from './inquiry/InquiryCard';
import { InquiryHeader } from './inquiry/InquiryHeader';
import { useInquiry } from './inquiry/useInquiry';
import { LOADING_TEXT } from './texts';

/**
 * The path has to be a literal, because Metro resolves image requires while bundling.
 */
const pageBackground = require('../../../assets/images/customerService/page_bg.png');

/**
 * Code below tests for section 1 and treats anything else as the inquiry section, so a third entry
 * here would need its own branches.
 */
const SECTIONS = [
  { section: 1, title: '私信管理' },
  { section: 2, title: '询盘客户' },
] as const;

/**
 * Derived from the list above as 1 | 2, which works only while the list stays `as const`.
 */
type Section = (typeof SECTIONS)[number]['section'];

/** The customer-service tab; without the menu code the page stays empty, asks nothing and hears no push. */
export default function CustomerService() {
  // The check sits in a component of its own because the tab's hooks send requests and subscribe
  // as soon as they run. Returning early inside CustomerServiceTab would either come after those
  // hooks or break React's rule that hooks are not called conditionally.
  if (!hasMenuPermission('AICustomerService')) return <PageScaffold />;
  return <CustomerServiceTab />;
}

/**
 * The underline is always laid out and only its opacity changes, so the titles do not shift when
 * the selection moves.
 */
function SectionTabs({ section, onTab }: { section: Section; onTab: (section: Section) => void }) {
  return (
    <TabList style={styles.sections}>
      {SECTIONS.map((entry) => {
        const isSelected = entry.section === section;
        return (
          <Tab key={entry.section} isSelected={isSelected} onPress={() => onTab(entry.section)} style={styles.section}>
            <Text style={[styles.sectionText, isSelected && styles.sectionTextSelected]}>{entry.title}</Text>
            <View style={[styles.underline, isSelected && styles.underlineSelected]} />
          </Tab>
        );
      })}
    </TabList>
  );
}

/** The private-message inbox (section 1) and the inquiry customers (section 2). */
export function CustomerServiceTab() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const [section, setSection] = useState<Section>(1);
  // Stays 0 until the page frame reports its first layout.
  const [bodyHeight, setBodyHeight] = useState(0);
  const options = useDeskOptions();
  const settings = useDeskSettings();
  const { anchorRef, anchor, isOpen: isPopoverOpen, open: openPopover, close: closePopover, measure: measurePopover } = useMenuAnchor();

  // Sent in this order at mount, before the first inbox page (whose effect follows).
  const { loadAccounts, loadReceivingAccounts, loadGroups } = options;
  const { getSwitchValue } = settings;
  // None of the calls is awaited, so the order holds for sending and not for the answers. All four
  // functions are dependencies and need a stable identity; one that changed on a render would send
  // the whole set again. The empty string asks for the receiving accounts without a group.
  useEffect(() => {
    void loadAccounts();
    void loadReceivingAccounts('');
    void loadGroups();
    void getSwitchValue();
  }, [loadAccounts, loadReceivingAccounts, loadGroups, getSwitchValue]);

  // Page 1 of the inbox, then page 1 of the inquiry customers, although only the inbox shows.
  const inbox = useInbox();
  const { list, reload, reset, openRow } = inbox;
  const inquiry = useInquiry();
  const { list: customers } = inquiry;
  // Taken out of the list object so that handleTab depends on the function alone and not on an
  // object that may change with every loaded page.
  const reloadCustomers = customers.reload;

  const handleTab = useCallback(
    (next: Section) => {
      // Choosing a section (also the one shown) starts it over from page 1 with its filters kept.
      if (next === 1) reload();
      else reloadCustomers();
      setSection(next);
    },
    [reload, reloadCustomers],
  );

  // Resets only the section on show. The inquiry side also loads the receiving accounts without a
  // group again, since handleGroup may have narrowed them to a group that is no longer chosen.
  const handleReset = () => {
    if (section === 1) {
      reset();
      return;
    }
    inquiry.reset();
    void loadReceivingAccounts('');
  };

  // The group filters the customers and also decides which receiving accounts can be picked, so
  // both are asked for together.
  const handleGroup = (groupId: string) => {
    inquiry.change({ groupId });
    void loadReceivingAccounts(groupId);
  };

  // Spreading gives a new object on each opening. The contact form compares by reference, so it
  // can take a fresh copy even when the same customer is opened twice.
  const hanldeContactDetail = (record: InquiryCustomer) => {
    dispatch(set_contactItem({ ...record }));
    router.push('/customerService/contactInfo');
  };

  // The row returned by openRow is handed over, not the one in the list as rendered, because
  // opening clears the unread count and this render still holds the old row. Without a returned
  // row nothing is stored and no screen opens. The store is filled before navigating, so the
  // detail screen finds the row on its first render.
  const handleCheckMessage = (index: number) => {
    const opened = openRow(index);
    if (!opened) return;
    dispatch(set_messageItem({ ...opened }));
    router.push('/customerService/messageDetail');
  };

  // This screen stays mounted under the next one, so a popover left open would still be there on
  // return.
  const openAutoReply = () => {
    closePopover();
    router.push('/customerService/commentSetting');
  };

  // The settings button exists only in the inbox section. Its wrapper carries collapsable={false}
  // because Android may otherwise drop a view that only does layout, leaving the ref with nothing
  // to measure for the popover's position.
  const titleBar = (
    <PageTabBar
      left={<View />}
      content={<SectionTabs section={section} onTab={handleTab} />}
      right={
        <View style={styles.actions}>
          <IconButton label="重置" onPress={handleReset} hitSlop={6}>
            <QbIcon name="refresh" size={20} color={colors.textMain} />
          </IconButton>
          {section === 1 && (
            <View ref={anchorRef} collapsable={false} onLayout={measurePopover}>
              <IconButton label="设置" onPress={openPopover} hitSlop={6}>
                <QbIcon name="more" size={20} color={colors.textMain} />
              </IconButton>
            </View>
          )}
        </View>
      }
    />
  );

  // Before the first layout report the height is undefined, so the placeholder takes its natural
  // size and not a height of 0. After a report of 600, for instance, it fills 600.
  const fillsBody = { height: bodyHeight > 0 ? bodyHeight : undefined };
  // Tells an empty list that is still loading from one that has no rows; both lists use it.
  const emptyState = (isLoading: boolean) =>
    isLoading ? (
      <View style={[styles.placeholder, fillsBody]}>
        <Loading text={LOADING_TEXT} />
      </View>
    ) : (
      <NoData hintText={EMPTY_LIST_TEXT} style={fillsBody} />
    );
  // Header, list and scroll handler all switch on the same section value, so scrolling pages only
  // the visible list. A record with neither a usable id nor null safety in its key falls back to
  // its index, as in "row-0". The body height measured here feeds the empty state above.
  return (
    <PageScaffold
      isTransparentTab
      imageBackgroundSrc={pageBackground}
      pageTab={titleBar}
      pageHeader={
        section === 1 ? (
          <InboxHeader
            query={inbox.query}
            counts={inbox.counts}
            accountOptions={options.accountOptions}
            groupOptions={options.groupOptions}
            onChange={inbox.change}
            onClear={inbox.clear}
          />
        ) : (
          <InquiryHeader
            query={inquiry.query}
            chosenAccountName={inquiry.chosenAccountName}
            groupOptions={options.groupOptions}
            receivingOptions={options.receivingOptions}
            onChange={inquiry.change}
            onClear={inquiry.clear}
            onGroup={handleGroup}
            onAccount={inquiry.chooseAccount}
          />
        )
      }
      pageBottom={false}
      bodyStyle={section === 1 ? styles.inboxBody : styles.clearBody}
      getPageScrollLoad={section === 1 ? list.onScroll : customers.onScroll}
      getPageScrollBodyInfo={(frame) => setBodyHeight(frame.height)}
      renderList={(body) =>
        section === 1 ? (
          <FlatList
            {...body}
            style={[body.style, styles.inboxList]}
            data={list.records}
            keyExtractor={(row, index) => (row.id === undefined || row.id === null ? `row-${index}` : String(row.id))}
            renderItem={({ item, index }) => <InboxRow row={item} onPress={() => handleCheckMessage(index)} />}
            ListEmptyComponent={emptyState(list.isLoading)}
            ListFooterComponent={<ListFoot isLoading={list.isLoading} isFinished={list.isFinished} count={list.records.length} />}
          />
        ) : (
          <FlatList
            {...body}
            data={customers.records}
            keyExtractor={(customer, index) => (customer.id === undefined || customer.id === null ? `customer-${index}` : String(customer.id))}
            renderItem={({ item, index }) => (
              <InquiryCard customer={item} onOpen={() => hanldeContactDetail(item)} onMarkInvalid={() => void inquiry.handleToSetting(item, index)} />
            )}
            ListEmptyComponent={emptyState(customers.isLoading)}
            ListFooterComponent={<ListFoot isLoading={customers.isLoading} isFinished={customers.isFinished} count={customers.records.length} />}
          />
        )
      }>
      <SettingsPopover
        isOpen={isPopoverOpen}
        anchor={anchor}
        onClose={closePopover}
        receiveValue={settings.receiveValue}
        soundValue={settings.soundValue}
        onReceiveChange={(isOn) => void settings.changeReceive(isOn)}
        onSoundChange={(isOn) => void settings.changeSound(isOn)}
        onAutoReply={openAutoReply}
      />
    </PageScaffold>
  );
}

/**
 * inboxList comes after the frame's own style in the array, so its white background wins, while
 * the inquiry list keeps the frame's style as given.
 */
const styles = StyleSheet.create({
  sections: { flexDirection: 'row', gap: 28 },
  section: { alignItems: 'center', paddingVertical: 6 },
  sectionText: { fontSize: 17, color: colors.textSecondary },
  sectionTextSelected: { color: colors.accent, fontWeight: '600' },
  underline: { marginTop: 4, width: 18, height: 3, borderRadius: 2, backgroundColor: colors.accent, opacity: 0 },
  underlineSelected: { opacity: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  inboxBody: { paddingTop: 0 },
  inboxList: { backgroundColor: colors.white },
  clearBody: { paddingTop: 0 },
  placeholder: { position: 'relative' },
});
