/*
 * Runs the learning profile update against the sample backend and checks what is sent, when saving
 * is possible and what follows a save. `Below` lies underneath and opens the update screen, so a
 * successful save has somewhere to go back to. Most tests start with `renderUpdate`, change topics
 * or radio options, and press the save button. `recordPuts` collects the request bodies, while the
 * spy on the store's dispatch shows whether the recommendations were invalidated. The backend
 * records and the request listeners are reset before each test.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';

import { SIGNED_OUT_USER, type CurrentUserContextValue } from '../../../api/currentUser';
import { ERootStackRoutes } from '../../../navigation/routes';
import { EUserLearningIntensity, EUserLevel } from '../../../state/enums';
import { renderInStack } from '../../../test/renderInStack';
import { SAMPLE_BACKEND_URL, server } from '../../../test/requestMock';
import { makeStoreWithTexts } from '../../../test/screenTestKit';
import { recommendedContentApi } from '../api';
import { UpdateLearningProfile } from './UpdateLearningProfile';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the sample backend is CommonJS
const { resetUserRecords } = require('../../../sample-backend/handlers/userRecords') as {
  resetUserRecords: () => void;
};

const PROFILE_URL = `${SAMPLE_BACKEND_URL}/v2/users/me/profile`;

/**
 * The starting choice in these tests. Saving is enabled only while the screen's choice differs
 * from it.
 */
const STORED = { topics: [7, 9], level: EUserLevel.INTERMEDIATE, intensity: EUserLearningIntensity.MODERATE };
const USER: CurrentUserContextValue = {
  ...SIGNED_OUT_USER,
  isAuthenticated: true,
  isLearningProfileCreated: true,
  user: { userId: 48213, learningProfile: { '13': { ...STORED, motivation: [] } } },
};

/** The profile below the update screen, which it opens at once. */
function Below() {
  const navigation = useNavigation();
  // Runs once per mount. `Below` stays mounted under the update screen, so going back to it does
  // not open the update again.
  useEffect(() => {
    navigation.dispatch(CommonActions.navigate(ERootStackRoutes.UpdateLearningProfile));
  }, [navigation]);
  return null;
}

/**
 * Must be called before the save is pressed, since it sees only requests that start afterwards.
 */
function recordPuts() {
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'PUT' && request.url === PROFILE_URL) {
      // A request body can be read only once, so a clone is read and the original is left for the
      // handler.
      void request
        .clone()
        .json()
        .then((body: unknown) => bodies.push(body));
    }
  });
  // The array is live: bodies are added after their JSON has been parsed, so a test waits before
  // it compares.
  return bodies;
}

async function renderUpdate() {
  const { store } = makeStoreWithTexts({ profileLearningProfileSaveButton: 'Speichern' });
  // Spied on before rendering, so that the screen's own actions are recorded from the start.
  const dispatched = jest.spyOn(store, 'dispatch');
  renderInStack(
    store,
    [
      { name: 'Below', component: Below },
      { name: ERootStackRoutes.UpdateLearningProfile, component: UpdateLearningProfile },
    ],
    { user: USER },
  );
  // The topics come from a request; waiting for them lets the tests press a topic by its text
  // right away.
  await screen.findByTestId('UpdateLearningProfileTopics');
  return { dispatched };
}

const saveButton = () => screen.getByTestId('UpdateLearningProfileSave');
/**
 * A missing accessibility state counts as enabled; only an explicit `disabled: true` does not.
 */
const isEnabled = () => saveButton().props.accessibilityState?.disabled !== true;
const radio = (group: string, value: string) => screen.getByTestId(`UpdateLearningProfile${group}-${value}`);
const isChecked = (group: string, value: string) => radio(group, value).props.accessibilityState?.checked === true;

beforeEach(() => {
  resetUserRecords();
  // Listeners from `recordPuts` would otherwise outlive their test and go on collecting requests.
  server.events.removeAllListeners();
});

describe('updating the learning profile', () => {
  it('starts from the stored profile and enables the save only for a real change', async () => {
    await renderUpdate();
    expect(isChecked('Level', 'intermediate')).toBe(true);
    expect(isChecked('Intensity', 'moderate')).toBe(true);
    expect(isEnabled()).toBe(false);
    fireEvent.press(radio('Level', 'advanced'));
    expect(isEnabled()).toBe(true);
    // Back at the stored level there is nothing left to save, so the comparison is with the stored
    // value and not with whether something was touched.
    fireEvent.press(radio('Level', 'intermediate'));
    expect(isEnabled()).toBe(false);
    // The same topics in another order: 9 off (7 stays), then 9 on again, appended after 7.
    fireEvent.press(screen.getByText('Reisen'));
    expect(isEnabled()).toBe(true);
    fireEvent.press(screen.getByText('Reisen'));
    expect(isEnabled()).toBe(false);
  });

  it('keeps the last topic: deselecting it changes nothing', async () => {
    await renderUpdate();
    fireEvent.press(screen.getByText('Reisen'));
    // Topic 9 has just been removed, so 7 is the last one left and this press must have no effect.
    // The body below proves it with `topics: [7]` rather than an empty list.
    fireEvent.press(screen.getByText('Beruf & Karriere'));
    fireEvent.press(radio('Level', 'advanced'));
    const puts = recordPuts();
    fireEvent.press(saveButton());
    await waitFor(() => {
      expect(puts).toEqual([{ learningProfileItem: { topics: [7], level: 'advanced', intensity: 'moderate' } }]);
    });
  });

  it('saves exactly topics, level and intensity, asks for fresh recommendations and goes back', async () => {
    const { dispatched } = await renderUpdate();
    const puts = recordPuts();
    // Adds topic 12 at the end, turning `[7, 9]` into `[7, 9, 12]`; the level is not touched but
    // is sent all the same.
    fireEvent.press(screen.getByText('Kultur'));
    fireEvent.press(radio('Intensity', 'intensive'));
    fireEvent.press(saveButton());
    await waitFor(() => {
      expect(screen.queryByTestId('UpdateLearningProfileScreen')).toBeNull();
    });
    expect(puts).toEqual([
      { learningProfileItem: { topics: [7, 9, 12], level: 'intermediate', intensity: 'intensive' } },
    ]);
    // `invalidateTags` builds a plain action, so an equal one built here can be searched for among
    // the dispatched actions.
    const invalidate = recommendedContentApi.util.invalidateTags(['personalisable']);
    expect(dispatched.mock.calls.map(([action]) => action)).toContainEqual(invalidate);
  });

  it('after a failed save stays, back at the stored choice, and asks for nothing', async () => {
    const { dispatched } = await renderUpdate();
    server.use(http.put(PROFILE_URL, () => HttpResponse.json({ message: 'down' }, { status: 503 })));
    fireEvent.press(radio('Level', 'advanced'));
    fireEvent.press(saveButton());
    // The press on `advanced` had unchecked `intermediate`, so seeing it checked again means the
    // failure was handled. The checks after this rely on that wait.
    await waitFor(() => {
      expect(isChecked('Level', 'intermediate')).toBe(true);
    });
    expect(isEnabled()).toBe(false);
    expect(screen.getByTestId('UpdateLearningProfileScreen')).toBeOnTheScreen();
    const invalidate = recommendedContentApi.util.invalidateTags(['personalisable']);
    expect(dispatched.mock.calls.map(([action]) => action)).not.toContainEqual(invalidate);
  });

  it('sends one update for two taps while it runs', async () => {
    // The placeholder only satisfies the type: a promise runs its executor at once, so `release`
    // is the real resolver before anything uses it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let count = 0;
    server.use(
      http.put(PROFILE_URL, async () => {
        count += 1;
        // Keeps the first update running, so that the second tap falls within it.
        await held;
        return HttpResponse.json({});
      }),
    );
    await renderUpdate();
    fireEvent.press(radio('Level', 'advanced'));
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await waitFor(() => {
      expect(count).toBe(1);
    });
    release();
    await waitFor(() => {
      expect(screen.queryByTestId('UpdateLearningProfileScreen')).toBeNull();
    });
    // Counted again after the screen has closed, which would catch a second request sent once the
    // first had finished.
    expect(count).toBe(1);
  });

  it('without the topic list still saves level and intensity, with the topics unchanged', async () => {
    server.use(
      http.get(`${SAMPLE_BACKEND_URL}/v2/content/topics`, () =>
        HttpResponse.json({ message: 'down' }, { status: 503 }),
      ),
    );
    const { store } = makeStoreWithTexts({});
    renderInStack(
      store,
      [
        { name: 'Below', component: Below },
        { name: ERootStackRoutes.UpdateLearningProfile, component: UpdateLearningProfile },
      ],
      { user: USER },
    );
    // `renderUpdate` cannot be used here, as it waits for the topics that this test makes fail;
    // the level option is awaited instead.
    fireEvent.press(await screen.findByTestId('UpdateLearningProfileLevel-beginner'));
    expect(screen.queryByTestId('UpdateLearningProfileTopics')).toBeNull();
    const puts = recordPuts();
    fireEvent.press(saveButton());
    await waitFor(() => {
      // The stored topics 7 and 9 are sent although the user never saw them, so an unavailable
      // list does not wipe the selection.
      expect(puts).toEqual([{ learningProfileItem: { topics: [7, 9], level: 'beginner', intensity: 'moderate' } }]);
    });
  });
});
