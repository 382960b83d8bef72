import { deviceRecordIsStale } from './device-record';

describe('deviceRecordIsStale', () => {
  const record = { pushToken: 'token-1', uuid: 'uuid-1' };

  it.each([
    ['token and identifier both equal', 'token-1', 'uuid-1', record, false],
    ['the token differs', 'token-2', 'uuid-1', record, true],
    ['no token stored, identifier equal', null, 'uuid-1', record, false],
    ['no token stored, identifier differs', null, 'uuid-2', record, true],
    ['token equal, identifier unknown', 'token-1', null, record, false],
    ['the record holds no token yet', 'token-1', 'uuid-1', { uuid: 'uuid-1', pushToken: null }, true],
    ['no record at all', 'token-2', 'uuid-2', undefined, false],
    ['a record that is not one', 'token-2', 'uuid-2', 'uuid-1', false],
  ])('%s: post %s', (_name, pushToken, uuid, server, expected) => {
    expect(deviceRecordIsStale({ pushToken, uuid }, server)).toBe(expected);
  });
});
