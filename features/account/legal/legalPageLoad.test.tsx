import { fireEvent, screen } from '@testing-library/react-native';

import { SIGNED_OUT_USER } from '../../../api/currentUser';
import { renderInStack } from '../../../test/renderInStack';
import { makeStoreWithTexts } from '../../../test/screenTestKit';
import { Imprint } from './Imprint';

// The documents are a chunk of their own on the web; the first fetch of it fails here.
let mockAttempts = 0;
jest.mock('../../../texts/staticTexts/legal/documents', () => {
  mockAttempts += 1;
  if (mockAttempts === 1) throw new Error('chunk did not arrive');
  return jest.requireActual<object>('../../../texts/staticTexts/legal/documents');
});

it('offers "Erneut versuchen" when the texts do not arrive, and shows them after the retry', async () => {
  const { store } = makeStoreWithTexts({});
  renderInStack(store, [{ name: 'Imprint', component: Imprint }], { user: SIGNED_OUT_USER });
  fireEvent.press(await screen.findByTestId('ImprintScreen-error-retry'));
  expect(await screen.findByText('Abo- und Kundenservice')).toBeOnTheScreen();
  expect(screen.getByTestId('ScreenTitle')).toHaveTextContent('Impressum');
  expect(mockAttempts).toBe(2);
});
