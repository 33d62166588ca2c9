/*
 * Checks how presses and the system back request reach the owner of a centred modal, and how a
 * bottom panel limits its height and follows the keyboard. The modal tests go through one render
 * helper whose setter is a mock, so the flag stays as given and a test reads the request from the
 * recorded calls. The panel tests look at resolved styles and at the animations started through a
 * spy.
 */
import React from 'react';
import {
  Animated,
  DeviceEventEmitter,
  Dimensions,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
} from 'react-native';
import { IntlProvider } from 'react-intl';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BottomPanel } from '../BottomPanel';
import { CenteredModal, ModalCancelButton } from '../CenteredModal';

/**
 * The `cancel` text goes into the message catalogue under the id the cancel control looks up, so
 * passing "null" exercises its left-out case.
 */
function renderModal(visible = true, cancel = 'Cancel') {
  const setModalVisible = jest.fn();
  const onChoice = jest.fn();
  render(
    <IntlProvider locale="en" messages={{ 'modal.cancel': cancel }}>
      <CenteredModal modalVisible={visible} setModalVisible={setModalVisible}>
        <Text testID="card.text">Pick one</Text>
        <Pressable testID="card.choice" onPress={onChoice}>
          <Text>Camera</Text>
        </Pressable>
        <ModalCancelButton setModalVisible={setModalVisible} />
      </CenteredModal>
    </IntlProvider>,
  );
  return { setModalVisible, onChoice };
}

describe('CenteredModal', () => {
  it.each([
    'centeredModal.backdrop',
    'centeredModal.card',
    'card.text',
    'centeredModal.cancel',
  ])('hides on a press of %s', testID => {
    const { setModalVisible } = renderModal();
    // `fireEvent.press` climbs from the element to the nearest press handler, so the card and its
    // text end at the backdrop's handler, while the cancel control answers with its own.
    fireEvent.press(screen.getByTestId(testID));
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  it('leaves a press that a control inside takes to that control', () => {
    const { setModalVisible, onChoice } = renderModal();
    fireEvent.press(screen.getByTestId('card.choice'));
    expect(onChoice).toHaveBeenCalled();
    expect(setModalVisible).not.toHaveBeenCalled();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('leaves the cancel control out when its text is "null"', () => {
    renderModal(true, 'null');
    expect(screen.queryByTestId('centeredModal.cancel')).toBeNull();
    expect(screen.queryByText('null')).toBeNull();
  });

  it('answers the system back request with the opposite of its flag', () => {
    const { setModalVisible } = renderModal(true);
    // The modal window has no test id, so it is found by type. The handler negates the flag: true
    // gives false.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });
});

describe('BottomPanel', () => {
  // Undoes the spy on `Animated.timing`, so recorded calls do not leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('is at most three quarters of the window high and scrolls its content', () => {
    render(
      <BottomPanel scrollViewStyle={{ paddingTop: 10 }}>
        <Text testID="panel.content">content</Text>
      </BottomPanel>,
    );
    const panel = StyleSheet.flatten(
      screen.getByTestId('bottomPanel').props.style,
    );
    expect(panel.maxHeight).toBe(0.75 * Dimensions.get('window').height);
    expect(panel.overflow).toBe('hidden');
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // `toEqual` pins the whole padding set: the caller's top padding of 10 is added beside the
    // vertical 24, and the more specific key wins at the top.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual({
      paddingVertical: 24,
      paddingHorizontal: 28,
      paddingTop: 10,
    });
  });

  it('rises with an announced keyboard and goes back when it hides', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<BottomPanel />);
    DeviceEventEmitter.emit('keyboardWillShow', {
      duration: 250,
      endCoordinates: { height: 300 },
    });
    // A keyboard 300 high moves the panel by -300, over the announced 250 ms plus 100.
    expect(timing.mock.calls[0]![1]).toMatchObject({
      toValue: -300,
      duration: 350,
    });
    DeviceEventEmitter.emit('keyboardWillHide', {
      duration: 250,
      endCoordinates: { height: 0 },
    });
    // The way back takes 250 - 100 = 150 ms. Index 1 also shows that nothing else was animated in
    // between.
    expect(timing.mock.calls[1]![1]).toMatchObject({
      toValue: 0,
      duration: 150,
    });
  });
});
