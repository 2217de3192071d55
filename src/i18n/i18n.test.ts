import { t } from '.';

describe('t', () => {
  it('reads a text from the English catalog', () => {
    expect(t('common:appName')).toBe('ravelle');
  });
});
