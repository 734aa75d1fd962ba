/** A link into the app, taken apart by the URL standard. */
export interface ParsedLink {
  /** The parsed path, or "/" and the host when the path is empty ("tavrel://login" is "/login"). */
  readonly path: string;
  /** The scheme with its colon, as "tavrel:" or "https:". */
  readonly protocol: string;
  /** Each query parameter's last value by name. */
  readonly params: Readonly<Record<string, string>>;
}

/** Nothing when the text is not a valid URL. */
export function parseLink(url: string): ParsedLink | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  const params: Record<string, string> = {};
  parsed.searchParams.forEach((value, name) => {
    params[name] = value;
  });
  return {
    path: parsed.pathname === '' ? `/${parsed.host}` : parsed.pathname,
    protocol: parsed.protocol,
    params,
  };
}
