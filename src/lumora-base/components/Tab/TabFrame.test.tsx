/*
 * Drives the tab frame by taps and by scroll events, and checks the selected heading and the index
 * reported to the owner. It also holds the shared heading styles to being equal in both states.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TabFrame, TabItem, tabStyles } from './TabFrame';

describe('TabFrame', () => {
  // The test renderer lays nothing out, so a width of 390 is sent by hand; while the width is 0
  // the frame ignores the end of a swipe.
  function setup(onChangeTab = jest.fn()) {
    render(
      <TabFrame onChangeTab={onChangeTab}>
        <TabItem heading="Posts" {...tabStyles}>
          <Text>posts page</Text>
        </TabItem>
        <TabItem heading="Community" {...tabStyles}>
          <Text>community page</Text>
        </TabItem>
      </TabFrame>,
    );
    fireEvent(screen.getByTestId('tab-frame'), 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } });
    return onChangeTab;
  }
  const selected = (name: string) => screen.getByRole('tab', { name }).props.accessibilityState.selected;

  it('switches by a tap on a heading', () => {
    const onChangeTab = setup();
    expect(selected('Posts')).toBe(true);
    fireEvent.press(screen.getByRole('tab', { name: 'Community' }));
    expect(selected('Community')).toBe(true);
    expect(selected('Posts')).toBe(false);
    expect(onChangeTab).toHaveBeenCalledWith(1);
  });

  it('switches by a sideways swipe that settles on the next page', () => {
    const onChangeTab = setup();
    // An offset of 390 over a page width of 390 gives index 1, the second page.
    fireEvent(screen.UNSAFE_getByProps({ pagingEnabled: true }), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 390, y: 0 } },
    });
    expect(selected('Community')).toBe(true);
    expect(onChangeTab).toHaveBeenCalledWith(1);
  });

  it('styles active and inactive headings alike, so only the underline differs', () => {
    expect(tabStyles.tabStyle).toEqual(tabStyles.activeTabStyle);
    expect(tabStyles.textStyle).toEqual(tabStyles.activeTextStyle);
  });
});
