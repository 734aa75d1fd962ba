import {
  createContext,
  Fragment,
  useContext,
  useEffect,
  useId,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { deferredComponent } from '../deferred/deferredComponent';

/** What a screen asks of the host of the platform's bottom sheets. */
export interface SheetHost {
  /** Draws (or redraws) the sheet under its key in the host. */
  show(key: string, sheet: ReactNode): void;
  /** Takes the sheet of the key away. */
  hide(key: string): void;
}

const SheetHostContext = createContext<SheetHost | undefined>(undefined);

// The platform's sheet library (with its animation and gesture engines) is large and no first
// screen shows a sheet: its host is fetched when the first sheet is shown, and kept from then on.
// Without it the sheets are left out, not the app: a fetch that failed offline is tried again
// once the connection is back.
const LoadedSheetHost = deferredComponent<{ children?: ReactNode }>(
  async () => (await import('./PlatformSheetHost')).default,
  null,
  'SheetHost',
);

/**
 * The host of the platform's bottom sheets at the root. The screens' sheets are drawn here,
 * beside the app rather than around it, so the host can arrive later without the screens
 * below it being mounted anew.
 */
export function SheetHostContextProvider({ children }: { children?: ReactNode }) {
  const [sheets, setSheets] = useState<ReadonlyMap<string, ReactNode>>(() => new Map());
  const [isNeeded, setIsNeeded] = useState(false);

  const host = useMemo<SheetHost>(
    () => ({
      show: (key, sheet) => {
        setIsNeeded(true);
        setSheets((held) => new Map(held).set(key, sheet));
      },
      hide: (key) => {
        setSheets((held) => {
          if (!held.has(key)) return held;
          const next = new Map(held);
          next.delete(key);
          return next;
        });
      },
    }),
    [],
  );

  return (
    <SheetHostContext.Provider value={host}>
      {children}
      {isNeeded ? (
        <LoadedSheetHost>
          {[...sheets].map(([key, sheet]) => (
            <Fragment key={key}>{sheet}</Fragment>
          ))}
        </LoadedSheetHost>
      ) : null}
    </SheetHostContext.Provider>
  );
}

/** The host of the nearest provider; none outside it. */
export function useSheetHost(): SheetHost | undefined {
  return useContext(SheetHostContext);
}

/**
 * A screen's platform bottom sheet (a `BottomSheetModal` of @gorhom/bottom-sheet, imported by
 * the screen itself): drawn in the root's host for as long as this stays mounted.
 */
export function HostedSheet({ children }: { children: ReactNode }) {
  const host = useSheetHost();
  const key = useId();

  useEffect(() => {
    host?.show(key, children);
  }, [host, key, children]);

  useEffect(
    () => () => {
      host?.hide(key);
    },
    [host, key],
  );

  return null;
}
