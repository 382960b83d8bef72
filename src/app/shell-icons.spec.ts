import * as kit from 'ionicons/icons';

import * as shell from './shell-icons';

describe('the shell icons', () => {
  it.each(Object.keys(shell))('draws %s as the icon set does', (name) => {
    expect(shell[name as keyof typeof shell]).toBe(kit[name as keyof typeof kit]);
  });
});
