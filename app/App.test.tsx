import { render, screen, waitFor } from '@testing-library/react-native';
import { getAppInstanceId } from '@react-native-firebase/analytics';

import App from './App';

describe('App', () => {
  it('renders the root and asks for the app-instance id', async () => {
    render(<App />);
    expect(screen.getByTestId('app-root')).toBeOnTheScreen();
    await waitFor(() => {
      expect(getAppInstanceId).toHaveBeenCalled();
    });
  });

  it('keeps rendering when the app-instance id fails', async () => {
    jest.mocked(getAppInstanceId).mockRejectedValueOnce(new Error('unavailable'));
    render(<App />);
    await waitFor(() => {
      expect(getAppInstanceId).toHaveBeenCalled();
    });
    expect(screen.getByTestId('app-root')).toBeOnTheScreen();
  });
});
