import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { registeredRootRoutes } from './root/RootStack';
import * as routeEnums from './routes';

const ROOT = join(__dirname, '..');
const SOURCE_FOLDERS = ['app', 'api', 'features', 'navigation', 'services', 'state', 'ui'];

type RouteEnum = Record<string, string>;
const ENUMS: Record<string, RouteEnum> = Object.fromEntries(
  Object.entries(routeEnums).filter(([name]) => /^E\w+Routes$/.test(name)),
);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) return entry === 'node_modules' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

interface Target {
  route: string;
  where: string;
}

/** Every route name the app's code opens: navigate, popTo, replace, push, and nested `screen` targets. */
function navigatedRoutes(): Target[] {
  const targets: Target[] = [];
  const byEnum = /\b(?:navigate|popTo|replace|push)\(\s*(E\w+Routes)\.(\w+)|\bscreen:\s*(E\w+Routes)\.(\w+)/g;
  const byName = /\b(?:navigate|popTo|replace|push)\(\s*'(\w+)'/g;
  const knownNames = new Set(Object.values(ENUMS).flatMap((values) => Object.values(values)));
  for (const file of SOURCE_FOLDERS.flatMap((folder) => sourceFiles(join(ROOT, folder)))) {
    const text = readFileSync(file, 'utf8');
    const where = relative(ROOT, file);
    for (const match of text.matchAll(byEnum)) {
      const enumName = match[1] ?? match[3] ?? '';
      const member = match[2] ?? match[4] ?? '';
      const route = ENUMS[enumName]?.[member];
      // A member that does not exist is a fault of its own: it must not pass unseen.
      targets.push({ route: route ?? `${enumName}.${member} (no such route)`, where });
    }
    for (const match of text.matchAll(byName)) {
      const name = match[1] ?? '';
      if (knownNames.has(name)) targets.push({ route: name, where });
    }
  }
  return targets;
}

/** The screens the tab navigator and the tab stacks register, read from their registrations. */
function registeredTabRoutes(): Set<string> {
  const names = new Set<string>();
  for (const file of ['navigation/tabs/BottomTabNavigator.tsx', 'navigation/tabs/TabStacks.tsx']) {
    const text = readFileSync(join(ROOT, file), 'utf8');
    for (const match of text.matchAll(/\bname=\{(E\w+Routes)\.(\w+)\}/g)) {
      const route = ENUMS[match[1] ?? '']?.[match[2] ?? ''];
      if (route !== undefined) names.add(route);
    }
  }
  return names;
}

const { ERootStackRoutes } = routeEnums;

/** Screens that this round of work adds to the root stack; each must be registered when it lands. */
const EXPECTED_ROOT_ROUTES = [
  ERootStackRoutes.DailyPracticeFinished,
  ERootStackRoutes.TimeGoalProgress,
  ERootStackRoutes.DailyPracticeCompletionOverview,
  ERootStackRoutes.OnboardingStart,
  ERootStackRoutes.OnboardingFinish,
  ERootStackRoutes.LearningProfile,
  ERootStackRoutes.LearningProfileFinished,
  ERootStackRoutes.UpdateLearningProfile,
  ERootStackRoutes.Profile,
  ERootStackRoutes.ProfileData,
  ERootStackRoutes.ManageProfile,
  ERootStackRoutes.Notifications,
  ERootStackRoutes.AccountMailConfirmation,
  ERootStackRoutes.Privacy,
  ERootStackRoutes.DataUsage,
  ERootStackRoutes.Legal,
  ERootStackRoutes.Imprint,
];

describe('registered routes', () => {
  const registered = new Set<string>([
    ...registeredRootRoutes(Object.values(ERootStackRoutes)),
    ...registeredTabRoutes(),
  ]);

  it('finds the navigations it checks', () => {
    // A scan that finds nothing would pass every app: the daily tasks' own ways must be among them.
    const routes = new Set(navigatedRoutes().map((target) => target.route));
    for (const route of [ERootStackRoutes.TimeGoalProgress, ERootStackRoutes.DailyReading, 'Start']) {
      expect(routes.has(route)).toBe(true);
    }
  });

  it('has a screen for every route the app navigates to', () => {
    const missing = navigatedRoutes()
      .filter((target) => !registered.has(target.route))
      .map((target) => `${target.route} (opened in ${target.where})`);
    expect([...new Set(missing)].sort()).toEqual([]);
  });

  it.each(EXPECTED_ROOT_ROUTES)('registers %s in the root stack', (route) => {
    expect(registered.has(route)).toBe(true);
  });
});
