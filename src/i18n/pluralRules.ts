// Browsers and Node have Intl.PluralRules; phones load the rules in pluralRules.native.ts.
export function installPluralRules(): boolean {
  return false;
}
