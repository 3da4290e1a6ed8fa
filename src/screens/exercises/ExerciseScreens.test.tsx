/*
 * Renders the exercise screens with a fixture catalog and checks them through test ids. The first
 * tests cover the detail view shared by three routes: name, steps, picture and which buttons
 * appear. The video tests then drive the web view by raising its native events by hand and reading
 * the answers from the mocked native module. The last ones follow navigation, back to a workout
 * and from the library grid to an exercise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderScreen } from '@/test/renderWithProviders';
import ExerciseScreen from './ExerciseScreen';
import ChallengeExerciseScreen from './ChallengeExerciseScreen';
import ExerciseTrainingScreen from './ExerciseTrainingScreen';
import ExercisesScreen from './ExercisesScreen';
import { catalog } from './fixtures';
import { exerciseStepsOf } from '@/data/catalog/exerciseSteps';
import { catalogWith } from '@/screens/challenges/fixtures';

// The web view's native half does not exist under Jest; its JavaScript half
// runs for real and reports its load decisions to this stand-in.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: jest.fn(), shouldStartLoadWithLockIdentifier: jest.fn() },
}));
/**
 * The same object the web view's JavaScript half receives, so its answers can be read from here.
 */
const webViewModule = jest.requireMock('react-native-webview/lib/NativeRNCWebViewModule').default as {
  shouldStartLoadWithLockIdentifier: jest.Mock;
};

/**
 * The routes that open the shared detail view by an id.
 */
type Detail = 'Exercise' | 'ChallengeExercise' | 'ExerciseTraining';
const screens = {
  Exercise: ExerciseScreen,
  ChallengeExercise: ChallengeExerciseScreen,
  ExerciseTraining: ExerciseTrainingScreen,
} as const;

/**
 * Also hands back what `renderScreen` returns, whose `navigation` the back-to-workout test needs.
 */
function open(route: Detail, id: number) {
  return renderScreen(route, screens[route], { id }, { catalog: catalog });
}

/**
 * The numbers of the steps on screen, in drawing order: `exercise.step.3` gives '3'. The pattern
 * takes a single digit, so a step 10 would not be listed. With no steps the result is an empty
 * list, not an error.
 */
function shownSteps(): string[] {
  return screen.queryAllByTestId(/^exercise\.step\.\d$/).map((node) => node.props.testID.split('.').pop());
}

/** The file name of the header picture, as Jest's asset transform reports it. */
function pictureFile(): string {
  // The source may be one object or a list of them; `flat()` makes both a list, and the first
  // entry is read.
  const source = [screen.getByTestId('exercise.picture').props.source].flat()[0] as { testUri: string };
  return source.testUri.split('/').pop()!;
}

/**
 * Found by the native component's name, since the frame itself has no test id. Throws when no
 * frame is drawn, so call it only after switching to video mode.
 */
function nativeFrame() {
  return screen.UNSAFE_getByType('RNCWebView' as never);
}

it('shows the name over the picture and the exercise steps under their own numbers', () => {
  open('Exercise', 9);
  expect(screen.getByTestId('exercise.name')).toHaveTextContent('Reverse Lunge');
  expect(shownSteps()).toEqual(['1', '2', '3', '4']);
  // The leading 3 is the number in the circle: the text of the whole row is joined without a
  // space.
  expect(screen.getByTestId('exercise.step.3')).toHaveTextContent(`3${exerciseStepsOf(9)?.step3}`);
  // The screen asks for `e9.jpg`; the bundled file it resolves to is a webp.
  expect(pictureFile()).toBe('e9.webp');
});

// Id 52 is in both tables, so the name shows which one was searched first.
it.each([
  ['Exercise', 'Plank'],
  ['ChallengeExercise', 'Plank Hold'],
] as const)('the same id as %s shows the record of its own table: %s', (route, name) => {
  open(route, 52);
  expect(screen.getByTestId('exercise.name')).toHaveTextContent(name);
});

it.each(['Exercise', 'ChallengeExercise', 'ExerciseTraining'] as const)(
  '%s with an id in no table shows the fallback picture alone: no name, steps or buttons',
  (route) => {
    open(route, 999);
    expect(screen.queryByTestId('exercise.name')).toBeNull();
    expect(shownSteps()).toEqual([]);
    expect(screen.queryByTestId('exercise.video-button')).toBeNull();
    expect(screen.queryByTestId('exercise.back-to-workout')).toBeNull();
    // No picture exists for `e999.jpg`, so the general one stands in.
    expect(pictureFile()).toBe('exercise.webp');
  },
);

// This route does pass a way back to the workout, but both buttons depend on a video id, and 52
// has none.
it('an exercise without a video has no bottom bar, also from a workout', () => {
  open('ExerciseTraining', 52);
  expect(screen.getByTestId('exercise.name')).toHaveTextContent('Plank');
  expect(screen.queryByTestId('exercise.video-button')).toBeNull();
  expect(screen.queryByTestId('exercise.back-to-workout')).toBeNull();
});

// The grid leaves 12 out, as the library test below shows; the lookup by id does not apply that
// filter.
it('a barbell exercise hidden from the library still opens by its id', () => {
  open('Exercise', 12);
  expect(screen.getByTestId('exercise.name')).toHaveTextContent('Barbell Curl');
});

describe('video mode', () => {
  // The mock is shared by the whole file. Without clearing, a refusal recorded for one address
  // could satisfy the expectation for the next, since three of the rows expect the same `(false,
  // 7)`.
  beforeEach(() => webViewModule.shouldStartLoadWithLockIdentifier.mockClear());

  it('swaps picture and steps for the embed page of the video, and back on a second tap', () => {
    open('Exercise', 3);
    fireEvent.press(screen.getByTestId('exercise.video-button'));
    expect(screen.queryAllByTestId(/^exercise\.step\./)).toEqual([]);
    expect(screen.getByTestId('exercise.name')).toHaveTextContent('Squat');
    expect(screen.getByTestId('exercise.video')).toBeTruthy();
    // The bare embed address, without a query.
    expect(nativeFrame().props.source).toEqual({ uri: 'https://www.youtube.com/embed/aclHkVaku9U' });
    expect(nativeFrame().props.mediaPlaybackRequiresUserAction).toBe(true);
    expect(screen.getByTestId('exercise.video-button')).toHaveTextContent('Video instructions');

    fireEvent.press(screen.getByTestId('exercise.video-button'));
    expect(screen.queryByTestId('exercise.video')).toBeNull();
    expect(shownSteps()).toEqual(['1', '2', '3', '4']);
  });

  // The first row adds a query to the video's own address and must still load. The others each
  // differ in one respect: the path, the video id or the site.
  it.each([
    ['its own embed page', 'https://www.youtube.com/embed/aclHkVaku9U?enablejsapi=1', true],
    ['the watch page of the service', 'https://www.youtube.com/watch?v=aclHkVaku9U', false],
    ['the embed page of another video', 'https://www.youtube.com/embed/dQw4w9WgXcQ', false],
    ['another site', 'https://evil.example/', false],
  ])('lets the frame load %s: %p, and hands nothing to the system', (_, url, allowed) => {
    // The web view asks `Linking` about addresses outside its origin list. Spying on it shows that
    // a refused address is dropped, not passed on to another app.
    const askSystem = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open('Exercise', 3);
    fireEvent.press(screen.getByTestId('exercise.video-button'));
    // The 7 is an arbitrary request number; the web view returns it with its answer, which ties
    // the two together.
    fireEvent(nativeFrame(), 'shouldStartLoadWithRequest', { nativeEvent: { url, lockIdentifier: 7 } });
    expect(webViewModule.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(allowed, 7);
    expect(askSystem).not.toHaveBeenCalled();
    askSystem.mockRestore();
  });

  it('shows the connection message in the video area when the page cannot load', () => {
    open('Exercise', 3);
    fireEvent.press(screen.getByTestId('exercise.video-button'));
    // Calls the native error handler directly, with the event methods the web view's own code
    // uses. It sets state in `YoutubeEmbed`, hence `act`.
    act(() => {
      nativeFrame().props.onLoadingError({
        persist: () => {},
        isDefaultPrevented: () => false,
        nativeEvent: { code: -1009, description: 'offline', url: '' },
      });
    });
    expect(screen.getByTestId('exercise.video-offline')).toHaveTextContent(
      'The video needs an internet connection. Connect and try again.',
    );
    // The message replaces the frame instead of lying over it.
    expect(screen.UNSAFE_queryAllByType('RNCWebView' as never)).toEqual([]);
  });
});

it('from a workout, the second button returns to the workout as it was', () => {
  const { navigation } = open('ExerciseTraining', 3);
  // Puts a workout beneath the exercise, with index 1 keeping the exercise on top, so that
  // `goBack` has a screen to return to.
  act(() => {
    navigation.reset({
      index: 1,
      routes: [
        { name: 'Workouts', params: undefined },
        { name: 'ExerciseTraining', params: { id: 3 } },
      ],
    });
  });
  expect(screen.getByTestId('exercise.back-to-workout')).toHaveTextContent('Back to workout');
  fireEvent.press(screen.getByTestId('exercise.back-to-workout'));
  expect(navigation.getCurrentRoute()?.name).toBe('Workouts');
});

describe('the library', () => {
  it('shows every exercise but the barbell ones as tiles in the order of their names, and opens one by id', () => {
    // By id the order would be 3, 9, 52, so the expected list can only come from sorting by name.
    // The barbell exercise 12 must be absent.
    renderScreen('Exercises', ExercisesScreen, undefined, { catalog: catalog });
    // Plank, Reverse Lunge, Squat.
    expect(screen.getAllByTestId(/^exercises\.exercise\.\d+$/).map((tile) => tile.props.testID)).toEqual([
      'exercises.exercise.52',
      'exercises.exercise.9',
      'exercises.exercise.3',
    ]);
    fireEvent.press(screen.getByTestId('exercises.exercise.52'));
    // The params are read back from the JSON text of the `route.Exercise` node: a tile passes the
    // id and nothing else.
    expect(JSON.parse(String(screen.getByTestId('route.Exercise').props.children))).toEqual({ id: 52 });
  });

  it('shows no tiles without an exercise table', () => {
    // The cast gets a missing table past the type check; the screen has to draw an empty list, not
    // throw.
    renderScreen('Exercises', ExercisesScreen, undefined, { catalog: catalogWith({ exercises: undefined as never }) });
    expect(screen.queryAllByTestId(/^exercises\.exercise\./)).toEqual([]);
  });
});
