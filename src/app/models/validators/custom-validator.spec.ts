import { CustomValidator } from './custom-validator';

describe('CustomValidator', () => {
  describe('NullCheckValidator', () => {
    it.each([
      [null, true],
      [undefined, true],
      ['', true],
      [0, true],
      ['0', false],
      ['  ', false],
      ['x', false],
      [5, false],
    ])('reports %j missing: %s', (value, fails) => {
      expect(CustomValidator.NullCheckValidator(value)).toBe(fails);
    });
  });

  describe('MobileNoValidator', () => {
    it.each([
      ['9876543210', false],
      ['0123456789', false],
      [9876543210, false],
      ['', false],
      [null, false],
      [0, false],
      ['987654321', true],
      ['98765432101', true],
      ['98765 43210', true],
      ['+919876543', true],
      ['-987654321', true],
      ['98765-4321', true],
      ['９８７６５４３２１０', true],
      ['9876543210 ', true],
    ])('%j fails: %s', (value, fails) => {
      expect(CustomValidator.MobileNoValidator(value)).toBe(fails);
    });
  });

  describe('EmailValidator', () => {
    it.each([
      ['asha.verma@example.com', false],
      ["o'neil+hr@mail.example.co.in", false],
      ['asha@example.com   ', false],
      ['write to asha@example.com', false],
      ['', false],
      [null, false],
      ['asha@example', true],
      ['asha.example.com', true],
      ['asha@example.com x', true],
      ['asha@.com', true],
      ['@example.com', true],
    ])('%j fails: %s', (value, fails) => {
      expect(CustomValidator.EmailValidator(value)).toBe(fails);
    });
  });
});
