import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { ASHA, COMPANY_URL, settle, startService } from '../../testing/service-test-bed';
import { FamilyDetail } from '../models/family-detail';
import { SimulatedDevice } from '../native/simulated/simulated-device';
import { MessageService } from '../services/message.service';
import { UserNomineeAddPage, nomineeProblem } from './user-nominee-add.page';

const SAVE_URL = `${COMPANY_URL}api/employee/family`;

function openForm(row?: FamilyDetail) {
  const device = new SimulatedDevice();
  const dismiss = vi.fn(async () => true);
  const { http } = startService(
    { company: true, signedIn: ASHA },
    { device, providers: [{ provide: ModalController, useValue: { dismiss } }] },
  );
  const toast = vi.spyOn(TestBed.inject(MessageService), 'nativeToastOpen').mockImplementation(() => undefined);
  const page = TestBed.runInInjectionContext(() => new UserNomineeAddPage());
  page.nomineeData = row;
  page.ngOnInit();
  return { page, http, toast, device, dismiss };
}

const member = (fields: Partial<FamilyDetail>): FamilyDetail => ({ ...new FamilyDetail(), ...fields });

describe('UserNomineeAddPage', () => {
  it.each([
    ['no name', { relation: 'Son', sex: 'Male', age: 4 }, 'Member Name is required.'],
    [
      'neither birth date nor age',
      { memberName: 'Ira', relation: 'Daughter', sex: 'Female' },
      'DOB or Age is required.',
    ],
    ['an age of 0', { memberName: 'Ira', relation: 'Daughter', sex: 'Female', age: '0' }, 'DOB or Age is required.'],
    ['no relation', { memberName: 'Ira', sex: 'Female', age: 4 }, 'Employee Relation is required.'],
    ['no gender', { memberName: 'Ira', relation: 'Daughter', age: 4 }, 'Gender is required.'],
    [
      'a birth date without an age',
      { memberName: 'Ira', relation: 'Daughter', sex: 'Female', age: '', dob: '05-11-2020' },
      null,
    ],
  ])('with %s tells %j', (_name, fields, message) => {
    expect(nomineeProblem(member(fields))).toBe(message);
  });

  // Each pair of neighbouring checks failing together: the earlier one is told.
  it.each([
    ['no name and neither birth date nor age', { relation: 'Son', sex: 'Male' }, 'Member Name is required.'],
    ['no birth date nor age and no relation', { memberName: 'Ira', sex: 'Female', age: 0 }, 'DOB or Age is required.'],
    ['no relation and no gender', { memberName: 'Ira', age: 4 }, 'Employee Relation is required.'],
  ])('in order: with %s tells %j', (_name, fields, message) => {
    expect(nomineeProblem(member(fields))).toBe(message);
  });

  it('shows a picked birth date day first, sends it month first, once, and closes on success', async () => {
    const { page, http, toast, device, dismiss } = openForm();
    device.scriptPicks(new Date(1990, 10, 5, 14, 30));
    await page.openDatePicker();
    expect(device.picks[0]).toMatchObject({ mode: 'date' });
    expect(device.picks[0].maxDate?.toDateString()).toBe(new Date().toDateString());
    Object.assign(page.familyDetailsObj, {
      memberName: 'Meera Verma',
      relation: 'Mother',
      sex: 'Female',
      nominee: true,
    });
    expect(page.familyDetailsObj.dob).toBe('05-11-1990');
    expect(page.familyDetailsObj.age).toBeGreaterThanOrEqual(35);

    page.submitNominee();
    page.submitNominee();
    await settle();
    const saves = http.match(SAVE_URL);
    expect(saves).toHaveLength(1);
    const [save] = saves;
    expect(save.request.body).toMatchObject({
      memberName: 'Meera Verma',
      dob: '11-05-1990',
      mode: 1,
      empId: 1042,
      empName: 'Asha Kiran Verma',
      nominee: true,
    });
    expect(page.familyDetailsObj.dob).toBe('05-11-1990');
    save.flush({ data: {}, errorObj: { errorMessage: '' }, resultMessage: { message: 'Saved successfully' } });
    await settle();
    expect(toast).toHaveBeenCalledWith('Saved successfully');
    expect(dismiss).toHaveBeenCalled();
  });

  it('edits the row itself, reading its birth date as a calendar day', () => {
    const row = member({
      memberName: 'Ira',
      relation: 'Daughter',
      sex: 'Female',
      dob: '2020-03-01T00:00:00',
      age: 99,
      id: 7,
    });
    const { page } = openForm(row);
    expect(page.familyDetailsObj).toBe(row);
    expect(row).toMatchObject({ mode: 2, dob: '01-03-2020' });
    expect(page.newDate).toEqual(new Date(2020, 2, 1));
    expect(row.age).not.toBe(99);
  });

  it('keeps the age of a row without a birth date and sends the empty date', async () => {
    const { page, http } = openForm(member({ memberName: 'Ravi', relation: 'Father', sex: 'Male', age: 61, dob: '' }));
    page.submitNominee();
    await settle();
    expect(http.expectOne(SAVE_URL).request.body).toMatchObject({ age: 61, dob: '', mode: 2 });
  });

  it.each([
    ['a birth date after today', () => new Date(Date.now() + 3 * 86_400_000), []],
    ['a cancel', () => null, []],
    ['a failing picker', () => ({ fail: 'picker broke' }), ['Error occurred while getting date: picker broke']],
  ])('changes nothing for %s', async (_name, answer, toasts) => {
    const { page, device, toast } = openForm();
    device.scriptPicks(answer());
    await page.openDatePicker();
    expect([page.familyDetailsObj.dob, page.newDate]).toEqual(['', null]);
    expect(toast.mock.calls.flat()).toEqual(toasts);
  });

  it('stays open with what was typed when the server refuses the member', async () => {
    const { page, http, toast, dismiss } = openForm();
    Object.assign(page.familyDetailsObj, { memberName: 'Ira', relation: 'Daughter', sex: 'Female', age: 4 });
    page.submitNominee();
    await settle();
    http.expectOne(SAVE_URL).flush({ data: {}, errorObj: { errorMessage: 'Duplicate member' }, resultMessage: {} });
    expect(toast).toHaveBeenCalledWith('Duplicate member');
    expect(dismiss).not.toHaveBeenCalled();
    expect(page.familyDetailsObj.memberName).toBe('Ira');
  });
});
