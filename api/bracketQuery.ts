import queryString, { type StringifiableRecord } from 'query-string';

/**
 * The bracket form of list parameters that endpoints build into their own path:
 * levels[]=easy&levels[]=medium. Keys sorted, absent values left out.
 */
export function bracketQuery(params: Readonly<StringifiableRecord>): string {
  return queryString.stringify(params, { arrayFormat: 'bracket', skipNull: true });
}
