/*
 * Checks the card width as plain arithmetic, then the rendered list: its order and texts, its
 * answer to a resized window, the navigation and an absent table. The rendered tests find cards by
 * the `challenges.challenge.<id>` testID and read widths from the style. The window size is shared
 * state in Dimensions, so it goes back to 390 by 844 after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { renderScreen } from '@/test/renderWithProviders';
import Challenges from './ChallengesScreen';
import { challengeCardWidth } from './challengeCardWidth';
import { catalog, catalogWith, fullBody } from './fixtures';

describe('challengeCardWidth', () => {
  // 700 by 390 is landscape, so 700 / 2 - 56 = 294. 844 by 390 gives 366 and is cut to 360. 40 by
  // 80 gives -16 and is raised to 0.
  it.each([
    ['a portrait phone', 390, 844, 334],
    ['a square window counts as landscape', 600, 600, 244],
    ['a landscape phone', 700, 390, 294],
    ['a wide landscape window is held at 360', 844, 390, 360],
    ['a wide portrait tablet is held at 360', 800, 1200, 360],
    ['a window narrower than the inset', 40, 80, 0],
  ])('%s', (_, width, height, expected) => {
    expect(challengeCardWidth(width, height)).toBe(expected);
  });
});

/**
 * Inside act, so that mounted components have rendered with the new size before the next
 * expectation.
 */
function setWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });
}

function cardWidth(id: number): unknown {
  return StyleSheet.flatten(screen.getByTestId(`challenges.challenge.${id}`).props.style).width;
}

afterEach(() => setWindow(390, 844));

it('shows one card per challenge in catalog order, with its days, name and subtitle', () => {
  renderScreen('Challenges', Challenges, undefined, { catalog: catalog });
  const cards = screen.getAllByTestId(/^challenges\.challenge\.\d+$/);
  // The ids are not in numeric order, so a list that sorted them would fail here.
  expect(cards.map((card) => card.props.testID)).toEqual([
    'challenges.challenge.8',
    'challenges.challenge.2',
    'challenges.challenge.6',
  ]);
  expect(cards[0]).toHaveTextContent('30 days', { exact: false });
  expect(within(cards[0]).getByText('Full Body Challenge')).toBeTruthy();
  expect(within(cards[0]).getByText('Full Body Challenge in 30 days')).toBeTruthy();
});

it('follows the window through a turn to landscape and back', () => {
  setWindow(390, 844);
  renderScreen('Challenges', Challenges, undefined, { catalog: catalog });
  expect(cardWidth(8)).toBe(334);
  setWindow(700, 390);
  expect(cardWidth(8)).toBe(294);
  setWindow(390, 844);
  expect(cardWidth(8)).toBe(334);
});

it('opens the challenge by its id', () => {
  renderScreen('Challenges', Challenges, undefined, { catalog: catalog });
  fireEvent.press(screen.getByTestId('challenges.challenge.8'));
  // The element holds the params as JSON text, so an extra param would fail as well.
  expect(JSON.parse(String(screen.getByTestId('route.Challenge').props.children))).toEqual({ id: fullBody.id });
});

it('shows no cards when the catalog has no challenges table', () => {
  // The cast lets undefined past the type; spread last in catalogWith, it replaces the default
  // empty table.
  const data = catalogWith({ challenges: undefined as never });
  renderScreen('Challenges', Challenges, undefined, { catalog: data });
  expect(screen.queryAllByTestId(/^challenges\.challenge\./)).toEqual([]);
});
