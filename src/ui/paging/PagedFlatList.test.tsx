/*
 * Renders the list with a mocked `loadNextPage` and checks what reaches its owner and what is
 * drawn under the rows. Scroll events are made by hand, since nothing is laid out in the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PagedFlatList, type PagedRows } from './PagedFlatList';
import { listFootTexts } from './pagedList';

const scrolledTo = (offset: number) => ({
  nativeEvent: { contentOffset: { y: offset }, layoutMeasurement: { height: 600 }, contentSize: { height: 1000 } },
});

function renderList(list: Partial<PagedRows<string>>, props: { hasFoot?: boolean; onScroll?: () => void } = {}) {
  // The case's own fields come last and override these defaults. The object is returned so that a
  // test can look at the mock the list was given.
  const rows: PagedRows<string> = { records: ['甲', '乙'], isLoading: false, isFinished: false, loadNextPage: jest.fn(), ...list };
  render(
    <PagedFlatList
      testID="rows"
      list={rows}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      {...props}
    />,
  );
  return rows;
}

describe('PagedFlatList', () => {
  it.each([
    // offset from the top of 1000 points shown 600 at a time: the end is 400 - offset away
    [349, false],
    [350, true],
    [400, true],
  ])('a scroll to %i asks the next page: %p', (offset, asks) => {
    // No `loadDistance` is passed, so the default decides: at 350 the end is 50 points away and
    // the page is asked for, at 349 it is 51 away and is not.
    const onScroll = jest.fn();
    const rows = renderList({}, { onScroll });
    fireEvent.scroll(screen.getByTestId('rows'), scrolledTo(offset));
    expect(rows.loadNextPage).toHaveBeenCalledTimes(asks ? 1 : 0);
    // the host's own scroll handler (the page's measures) still hears every event
    expect(onScroll).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ isLoading: true }, listFootTexts.loading],
    [{ isFinished: false }, listFootTexts.more],
    [{ isFinished: true }, listFootTexts.end],
  ])('the foot under the rows of %j reads %s', (state, text) => {
    renderList(state);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws no foot when told so, nor under an empty list', () => {
    renderList({ isFinished: true }, { hasFoot: false });
    expect(screen.queryByTestId('list-foot')).toBeNull();
    screen.unmount();
    // The foot is left switched on here, so its absence comes from the row count of 0 even though
    // the list is finished.
    renderList({ records: [], isFinished: true });
    expect(screen.queryByTestId('list-foot')).toBeNull();
  });
});
