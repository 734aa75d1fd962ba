import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { device } from '../../../platform/device';
import { EUserLearningIntensity, EUserLevel } from '../../../state/enums';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { SAMPLE_BACKEND_URL, server } from '../../../test/requestMock';
import { normalize } from '../../../ui';
import { toggleChoice } from './choices';
import { SelectLevel } from './LearningLevelStep';
import { learningTimeLayers, LearningTimeStep } from './LearningTimeStep';
import { LearningTopicsStep, SelectTopics } from './LearningTopicsStep';
import { LEVEL_STEP_DATA } from './stepData';
import { stepBy, LearningProfileStep } from './wizardSteps';

let mockImageHost = '';
jest.mock('../../../services/ServicesContext', () => {
  const { ImageService } = jest.requireActual<typeof import('../../../services/repositories/ImageService')>(
    '../../../services/repositories/ImageService',
  );
  const { buildConfig } = jest.requireActual<typeof import('../../../app/buildConfig')>('../../../app/buildConfig');
  return {
    useDependencies: () => ({ imageService: new ImageService(buildConfig({ CORVANE_IMAGE_CLOUDFRONT: mockImageHost })) }),
  };
});

describe('toggleChoice', () => {
  it.each<[string, number[], number, number[]]>([
    ['appends a new id', [4], 2, [4, 2]],
    ['takes a chosen id out, the others in their order', [4, 2, 5], 4, [2, 5]],
    ['adds it again at the end', [2], 4, [2, 4]],
    ['lets the last one go', [3], 3, []],
  ])('%s', (_label, chosen, pressed, expected) => {
    expect(toggleChoice(chosen, pressed)).toEqual(expected);
  });
});

describe('learningTimeLayers', () => {
  it.each<[EUserLearningIntensity | undefined, string[]]>([
    [undefined, ['bottom_dashed', 'middle_dashed', 'top_dashed']],
    [EUserLearningIntensity.MINIMAL, ['bottom_fill', 'middle_dashed', 'top_dashed']],
    [EUserLearningIntensity.MODERATE, ['bottom_dashed', 'middle_fill', 'top_dashed']],
    [EUserLearningIntensity.INTENSIVE, ['bottom_dashed', 'middle_dashed', 'top_fill']],
  ])('%p draws %p', (intensity, layers) => {
    expect(learningTimeLayers(intensity)).toEqual(layers);
  });

  it('fills the bar of each choice in turn and keeps a chosen one chosen', () => {
    const setSelectedIntensity = jest.fn();
    const { rerender } = renderWithProviders(
      <LearningTimeStep selectedIntensity={undefined} setSelectedIntensity={setSelectedIntensity} />,
    );
    expect(screen.queryAllByTestId(/_fill$/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('quiz-option-moderate'));
    expect(setSelectedIntensity).toHaveBeenLastCalledWith(EUserLearningIntensity.MODERATE);
    rerender(<LearningTimeStep selectedIntensity={EUserLearningIntensity.MODERATE} setSelectedIntensity={setSelectedIntensity} />);
    expect(screen.getAllByTestId(/_fill$/).map((layer) => layer.props.testID)).toEqual(['LearningTimeLayer-middle_fill']);
    fireEvent.press(screen.getByTestId('quiz-option-moderate'));
    expect(setSelectedIntensity).toHaveBeenLastCalledWith(EUserLearningIntensity.MODERATE);
  });
});

describe('stepBy', () => {
  it.each([
    [LearningProfileStep.SELECT_MOTIVATION, 1, LearningProfileStep.SELECT_LEVEL],
    [LearningProfileStep.SELECT_LEARNING_TIME, 1, LearningProfileStep.SELECT_TOPICS],
    [LearningProfileStep.SELECT_TOPICS, 1, LearningProfileStep.SELECT_TOPICS],
    [LearningProfileStep.SELECT_MOTIVATION, -1, LearningProfileStep.SELECT_MOTIVATION],
  ] as const)('%p by %p is %p', (step, by, expected) => {
    expect(stepBy(step, by)).toBe(expected);
  });
});

describe('SelectTopics', () => {
  const TOPICS = [
    { id: 12, name: 'Kultur' },
    { id: 7, name: 'Beruf & Karriere' },
  ];

  it('shows ten placeholders while loading, which take no press', () => {
    const setSelectedTopics = jest.fn();
    renderWithProviders(<SelectTopics data={[]} isLoading selectedTopics={[]} setSelectedTopics={setSelectedTopics} />);
    expect(screen.getAllByTestId(/^TopicCard-.*-loading$/)).toHaveLength(10);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    ['with an image host', 'https://images.tavrel.example', ['https://images.tavrel.example/static/topics/12-new.png']],
    // Without the setting the pictures are left out; the cards still show and choose.
    ['without an image host', '', []],
  ])('draws the topic cards %s', (_label, host, pictures) => {
    mockImageHost = host;
    const setSelectedTopics = jest.fn();
    renderWithProviders(
      <SelectTopics data={TOPICS} isLoading={false} selectedTopics={[12]} setSelectedTopics={setSelectedTopics} />,
    );
    expect(screen.getByText('Beruf & Karriere')).toBeOnTheScreen();
    expect(screen.getByTestId('TopicCard-12')).toHaveProp('accessibilityState', { selected: true });
    expect(
      screen.queryAllByTestId('TopicCardImage').map((image) => (image.props.source as { uri: string }).uri),
    ).toEqual(host === '' ? [] : [...pictures, 'https://images.tavrel.example/static/topics/7-new.png']);
    fireEvent.press(screen.getByTestId('TopicCard-7'));
    const update = setSelectedTopics.mock.calls[0]?.[0] as (previous: number[]) => number[];
    expect(update([12])).toEqual([12, 7]);
  });
});

describe('SelectLevel', () => {
  const renderLevels = () => {
    const setSelectedLevel = jest.fn();
    renderWithProviders(
      <SelectLevel data={LEVEL_STEP_DATA} selectedLevel={EUserLevel.BEGINNER} setSelectedLevel={setSelectedLevel} />,
    );
    return setSelectedLevel;
  };
  const heightOf = (testID: string) =>
    (StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as { height?: number }).height;

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('explains the levels on phones, with the cards 60 high', () => {
    jest.spyOn(device, 'isTablet').mockReturnValue(false);
    const setSelectedLevel = renderLevels();
    expect(screen.getByTestId('LevelExplanationLink')).toBeOnTheScreen();
    expect(heightOf('LevelCard-advanced')).toBe(normalize(60));
    fireEvent.press(screen.getByTestId('LevelCard-advanced'));
    expect(setSelectedLevel).toHaveBeenLastCalledWith(EUserLevel.ADVANCED);
  });

  it('shows no explanation on tablets, with the cards 72 high', () => {
    jest.spyOn(device, 'isTablet').mockReturnValue(true);
    renderLevels();
    expect(screen.queryByTestId('LevelExplanationLink')).toBeNull();
    expect(heightOf('LevelCard-advanced')).toBe(normalize(72));
  });
});

describe('LearningTopicsStep', () => {
  it('offers another try when the topics cannot be read, and shows them once they come', async () => {
    let answers = 0;
    server.use(
      http.get(`${SAMPLE_BACKEND_URL}/v2/content/topics`, () => {
        answers += 1;
        return answers === 1
          ? HttpResponse.json({ message: 'down' }, { status: 503 })
          : HttpResponse.json([{ id: 12, name: 'Kultur' }]);
      }),
    );
    renderWithProviders(<LearningTopicsStep selectedTopics={[]} setSelectedTopics={jest.fn()} />);
    expect(await screen.findByTestId('LearningTopicsFailed')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^TopicCard-\d+$/)).toHaveLength(0);
    fireEvent.press(screen.getByText('Erneut versuchen'));
    expect(await screen.findByText('Kultur')).toBeOnTheScreen();
    expect(screen.queryByTestId('LearningTopicsFailed')).toBeNull();
  });
});
