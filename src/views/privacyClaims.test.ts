/*
 * Compares the policy's lines with the non-blank lines of PRIVACY.md, in order, so changing only
 * one of them fails.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { privacyPolicy } from './privacyClaims';

describe('the privacy page', () => {
  it('says in the app exactly what PRIVACY.md says', () => {
    const file = readFileSync(path.join(__dirname, '../../PRIVACY.md'), 'utf8');
    const lines = file.split('\n').filter((line) => line !== '');
    expect(privacyPolicy()).toEqual(lines);
  });
});
