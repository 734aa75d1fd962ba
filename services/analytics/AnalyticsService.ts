type EventParameters = Readonly<Record<string, unknown>>;

/** The second analytics service; it runs in console-only mode, so nothing leaves the device. */
export class AnalyticsService {
  private static instance: AnalyticsService | undefined;

  private readonly userProperties = new Map<string, string>();
  private userId: string | undefined;

  private constructor() {}

  static getInstance(): AnalyticsService {
    AnalyticsService.instance ??= new AnalyticsService();
    return AnalyticsService.instance;
  }

  track(eventName: string, parameters: EventParameters = {}): Promise<void> {
    console.log(`===> ${eventName} => ${JSON.stringify(parameters)}`);
    return Promise.resolve();
  }

  setIsLoggedIn(isLoggedIn: boolean): void {
    this.setUserProperty('is_logged_in', isLoggedIn ? 'true' : 'false');
  }

  setUserId(userId?: string): void {
    this.userId = userId;
    console.log(`===> userId=${this.userId ?? ''}`);
  }

  setUserLanguage(language: string): void {
    this.setUserProperty('language', language);
  }

  getUserProperty(name: string): string | undefined {
    return this.userProperties.get(name);
  }

  private setUserProperty(name: string, value: string): void {
    this.userProperties.set(name, value);
    console.log(`${name}= ${value}`);
  }
}

export const analyticsService = AnalyticsService.getInstance();
