import { ETrackingEvents } from '../../state/enums';
import { AnalyticsService, analyticsService } from './AnalyticsService';

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
});

describe('AnalyticsService', () => {
  it('is one instance, made when the module loads', () => {
    expect(AnalyticsService.getInstance()).toBe(analyticsService);
  });

  it('prints events, the user id and user properties, and keeps the properties', async () => {
    await analyticsService.track(ETrackingEvents.LOGIN_OPENED);
    await analyticsService.track(ETrackingEvents.SIGNUP_OPENED, { from: 'onboarding' });
    analyticsService.setUserId('u-1');
    analyticsService.setIsLoggedIn(false);
    analyticsService.setUserLanguage('de');

    expect(log.mock.calls).toEqual([
      ['===> login_opened => {}'],
      ['===> sign_up_opened => {"from":"onboarding"}'],
      ['===> userId=u-1'],
      ['is_logged_in= false'],
      ['language= de'],
    ]);
    expect(analyticsService.getUserProperty('is_logged_in')).toBe('false');
    expect(analyticsService.getUserProperty('language')).toBe('de');
  });
});
