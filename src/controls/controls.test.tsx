/*
 * Draws Button and Switch on their own and checks what a screen using them relies on: which
 * presses and flips reach the callback, and what is shown meanwhile. The Switch tests hold it to
 * its `value` property, with no state of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from './Button';
import { isSwitchOn } from '@/test/switchState';
import { Switch } from './Switch';

describe('Button', () => {
  it('shows only the indicator while loading, and still calls onPress', () => {
    const onPress = jest.fn();
    render(<Button title="Start" isLoading onPress={onPress} testID="b" />);
    expect(screen.queryByText('Start')).toBeNull();
    expect(screen.getByTestId('b.loading')).toBeTruthy();
    // Loading replaces the title but does not block presses, so an owner that must not start twice
    // has to guard against it itself.
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with no title and no loading is an empty button that still presses', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress} testID="b" />);
    expect(screen.getByTestId('b')).toBeEmptyElement();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

it('Switch shows the owner value even when the owner ignores a flip', () => {
  const onSetValue = jest.fn();
  render(<Switch label="Sound" value onSetValue={onSetValue} testID="s" />);
  // The mock never passes a new `value`, so the switch has to stay on after reporting false.
  fireEvent(screen.getByTestId('s'), 'valueChange', false);
  expect(onSetValue).toHaveBeenCalledWith(false);
  expect(isSwitchOn(screen.getByTestId('s'))).toBe(true);
});

it('Switch is one switch named by its label that reports its state', () => {
  const { rerender } = render(<Switch label="Sound" value onSetValue={jest.fn()} testID="s" />);
  expect(isSwitchOn(screen.getByRole('switch', { name: 'Sound' }))).toBe(true);
  // Redraws the same switch with a new `value`, without a flip.
  rerender(<Switch label="Sound" value={false} onSetValue={jest.fn()} testID="s" />);
  expect(isSwitchOn(screen.getByRole('switch', { name: 'Sound' }))).toBe(false);
});
