import { LoanApprovalModel } from '../models/loan-approval-model';
import {
  calculateEmi,
  decisionCheck,
  instalmentOf,
  ZeroValueValidator,
  NumberValidator,
  NullCheckValidator,
} from './loan-terms';

function row(fields: Partial<LoanApprovalModel>): LoanApprovalModel {
  return Object.assign(new LoanApprovalModel(), { loanAmt: 50000 }, fields);
}

describe('the loan terms', () => {
  describe('the value tests', () => {
    it.each([
      [0, false, true],
      ['', false, true],
      [null, false, true],
      [undefined, false, true],
      ['0', false, false],
      ['0', true, true],
      ['00', true, true],
      ['10', true, false],
      [5, false, false],
    ])('%j counts as missing or zero (zeros text counting: %s): %s', (value, zeroText, expected) => {
      expect(ZeroValueValidator(value, zeroText)).toBe(expected);
    });

    it.each([
      [12, false],
      ['12', false],
      ['007', false],
      ['', false],
      [null, false],
      ['1.5', true],
      [1.5, true],
      ['-3', true],
      ['1e3', true],
      ['12 ', true],
    ])('%j is not whole digits: %s', (value, expected) => {
      expect(NumberValidator(value)).toBe(expected);
    });

    it.each([
      ['', true],
      [null, true],
      [undefined, true],
      [0, true],
      ['0', false],
      [' ', false],
      ['x', false],
    ])('%j is unset: %s', (value, expected) => {
      expect(NullCheckValidator(value)).toBe(expected);
    });
  });

  describe('the instalment', () => {
    it.each([
      [10000, '12', 833.33],
      ['2000', '3', 666.67],
      ['1000', '8', 125],
      ['5', '8', 0.63],
      // Exact halves go up, though their doubles lie just below the half.
      ['1287', '40', 32.18],
      ['41', '40', 1.03],
      ['1.005', '1', 1.01],
      ['1000.5', 3, 333.5],
      ['.5', '1', 0.5],
      ['0', '7', 0],
    ])('%j over %j is %j', (amount, period, expected) => {
      expect(instalmentOf(amount, period)).toBe(expected);
    });

    it.each([['abc'], ['-5'], ['1,000'], [''], [null]])('has no value for the amount %j', (amount) => {
      expect(instalmentOf(amount, '12')).toBeNull();
    });

    it.each([
      ['no repay mode', { rePayMode: null, loanPeriod: '12', instAmount: 99 }, 0],
      ['repay mode 0', { rePayMode: 0, loanPeriod: '12', instAmount: 99 }, 0],
      ['no period', { rePayMode: 1, loanPeriod: '', instAmount: 99 }, 0],
      ['a period of zeros', { rePayMode: 1, loanPeriod: '00', instAmount: 99 }, 0],
      ['a period of 1.5', { rePayMode: 1, loanPeriod: '1.5', instAmount: 99 }, 0],
      ['the mode that keeps the instalment', { rePayMode: 5, loanPeriod: '12', instAmount: 99 }, 99],
      ['the same mode as text', { rePayMode: '5', loanPeriod: '12', instAmount: 99 }, 99],
      ['another mode', { rePayMode: 2, loanPeriod: '12', instAmount: 99 }, 1000],
      ['an amount that is no number', { rePayMode: 2, loanPeriod: '12', approvalAmt: 'ten' }, 0],
    ])('with %s is %j', (_name, fields, expected) => {
      expect(calculateEmi(row({ approvalAmt: '12000', ...fields }))).toBe(expected);
    });
  });

  describe('the checks of a decision', () => {
    const complete = { approvalAmt: '50000', rePayMode: 1, loanPeriod: '12' };

    it.each([
      ['an unset amount', { approvalAmt: '' }, 'Approval Amt is required.'],
      ['an amount of 0', { approvalAmt: 0 }, 'Approval Amt is required.'],
      ['an amount that is no number', { approvalAmt: '5k' }, 'Approval Amt accept only numbers.'],
      ['one more than the loan', { approvalAmt: '50001' }, 'Approval Amt should not be greater than amount.'],
      // As numbers, not as texts: "9000" sorts after "50000".
      ['a smaller amount of fewer digits', { approvalAmt: '9000' }, null],
      [
        'an amount of more digits',
        { approvalAmt: '100000', loanAmt: '90000' },
        'Approval Amt should not be greater than amount.',
      ],
      ['the loan amount itself', { approvalAmt: 50000 }, null],
      ['no repay mode', { rePayMode: null }, 'Re-Pay Mode is required.'],
      ['no period', { loanPeriod: null }, 'Loan Period is required.'],
      ['a period of zeros', { loanPeriod: '00' }, 'Loan Period is required.'],
      ['a period of 1.5', { loanPeriod: '1.5' }, 'Loan Period accept only numbers.'],
      ['remarks left empty', { appReason: '' }, null],
    ])('"Approve" with %s: %j', (_name, fields, expected) => {
      expect(decisionCheck(row({ ...complete, ...fields }), 'A')).toBe(expected);
    });

    it('stops "Approve" at the first failure', () => {
      expect(decisionCheck(row({}), 'A')).toBe('Approval Amt is required.');
      expect(decisionCheck(row({ approvalAmt: '1000' }), 'A')).toBe('Re-Pay Mode is required.');
      // An amount above the loan comes before a missing repay mode.
      expect(decisionCheck(row({ approvalAmt: '50001' }), 'A')).toBe('Approval Amt should not be greater than amount.');
    });

    it.each([
      ['empty remarks', { appReason: '' }, 'Reason is required.'],
      ['no remarks', {}, 'Reason is required.'],
      ['remarks and nothing else', { appReason: 'Not eligible' }, null],
    ])('"Reject" with %s: %j', (_name, fields, expected) => {
      expect(decisionCheck(row(fields), 'R')).toBe(expected);
    });
  });
});
