import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';

import { ASHA, COMPANY_URL, settle, startService } from '../../testing/service-test-bed';
import { MessageService } from '../services/message.service';
import { UserNomineeListPageModule } from './user-nominee-list.module';
import { UserNomineeListPage } from './user-nominee-list.page';

const LIST_URL = `${COMPANY_URL}api/employee/family-relation/1042`;
const SAVE_URL = `${COMPANY_URL}api/employee/family`;
const ROWS = [
  {
    familyId: 1,
    memberName: 'Meera Verma',
    relation: 'Mother',
    sex: 'Female',
    nominee: true,
    isMarried: true,
    mode: 0,
  },
  { familyId: 2, memberName: 'Rohan Verma', relation: 'Brother', sex: 'Male', nominee: 'true', isMarried: 1, mode: 0 },
];

async function openList(confirmRole = 'confirm', modals?: object, firstRows: object[] | null = ROWS) {
  const { http } = startService(
    { company: true, signedIn: ASHA },
    {
      providers: [
        {
          provide: AlertController,
          useValue: {
            create: async () => ({
              present: async () => undefined,
              onWillDismiss: async () => ({ role: confirmRole }),
              onDidDismiss: async () => ({ role: confirmRole }),
            }),
          },
        },
        ...(modals ? [{ provide: ModalController, useValue: modals }] : []),
      ],
      configure: () => TestBed.configureTestingModule({ imports: [UserNomineeListPageModule] }),
    },
  );
  const toast = vi.spyOn(TestBed.inject(MessageService), 'nativeToastOpen').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(UserNomineeListPage);
  fixture.detectChanges();
  await settle();
  if (firstRows) http.expectOne(LIST_URL).flush({ data: { empRelationList: firstRows } });
  fixture.detectChanges();
  return { page: fixture.componentInstance, http, toast, element: fixture.nativeElement as HTMLElement };
}

describe('UserNomineeListPage', () => {
  it('opens one form at a time and reloads the rows once it is dismissed', async () => {
    let dismiss = () => undefined as unknown;
    const create = vi.fn(async () => ({
      present: async () => undefined,
      onDidDismiss: () => new Promise((resolve) => (dismiss = () => resolve({}))),
    }));
    const { page, http } = await openList('confirm', { create });
    page.addNominee();
    page.addNominee();
    page.gotoEditPage(page.familyNomineeDataSource[0]);
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
    dismiss();
    await settle();
    http.expectOne(LIST_URL).flush({ data: { empRelationList: ROWS } });
    page.gotoEditPage(page.familyNomineeDataSource[0]);
    await settle();
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('reloads when a form closes while the first load is still out, and shows the reload', async () => {
    const create = vi.fn(async () => ({ present: async () => undefined, onDidDismiss: async () => ({}) }));
    const { page, http } = await openList('confirm', { create }, null);
    page.addNominee();
    await settle();
    const [first, reload] = http.match(LIST_URL);
    expect(reload).toBeDefined();
    const added = { ...ROWS[0], familyId: 3, memberName: 'Ira Verma', relation: 'Sister' };
    reload.flush({ data: { empRelationList: [...ROWS, added] } });
    // The first answer predates the new member: arriving last, it must not hide her.
    first.flush({ data: { empRelationList: ROWS } });
    expect(page.familyNomineeDataSource.map((row) => row.memberName)).toEqual([
      'Meera Verma',
      'Rohan Verma',
      'Ira Verma',
    ]);
  });

  it('says "Yes" only for an exact true, and badges the gender', async () => {
    const { element } = await openList();
    const cards = [...element.querySelectorAll('ion-card')].map((card) => card.textContent?.replace(/\s+/g, ' '));
    expect(cards[0]).toContain('Nominee: Yes');
    expect(cards[0]).toContain('Married: Yes');
    expect(cards[1]).toContain('Nominee: No');
    expect(cards[1]).toContain('Married: No');
    expect(element.querySelector('.gender-status-Female')?.textContent?.trim()).toBe('F');
    expect(element.querySelector('.gender-status-Male')?.textContent?.trim()).toBe('M');
  });

  it('deletes the whole row with mode 3 after the prompt, then reloads', async () => {
    const { page, http, toast } = await openList();
    page.presentConfirm(page.familyNomineeDataSource[1]);
    await settle();
    const save = http.expectOne(SAVE_URL);
    expect(save.request.body).toEqual({ ...ROWS[1], mode: 3 });
    save.flush({ data: {}, errorObj: { errorMessage: '' }, resultMessage: { message: 'Deleted successfully' } });
    await settle();
    expect(toast).toHaveBeenCalledWith('Deleted successfully');
    http.expectOne(LIST_URL).flush({ data: { empRelationList: [ROWS[0]] } });
    expect(page.familyNomineeDataSource).toHaveLength(1);
  });

  it('asks once for a double tap, and deletes another row while the first delete is out', async () => {
    const { page, http } = await openList();
    const prompts = vi.spyOn(TestBed.inject(AlertController), 'create');
    page.presentConfirm(page.familyNomineeDataSource[0]);
    page.presentConfirm(page.familyNomineeDataSource[0]);
    await settle();
    page.presentConfirm(page.familyNomineeDataSource[1]);
    await settle();
    expect(prompts).toHaveBeenCalledTimes(2);
    expect(http.match(SAVE_URL).map((request) => request.request.body)).toEqual([
      { ...ROWS[0], mode: 3 },
      { ...ROWS[1], mode: 3 },
    ]);
  });

  it('keeps the list when the server refuses the delete', async () => {
    const { page, http, toast } = await openList();
    page.presentConfirm(page.familyNomineeDataSource[0]);
    await settle();
    http
      .expectOne(SAVE_URL)
      .flush({ data: {}, errorObj: { errorMessage: 'Nominee cannot be removed' }, resultMessage: {} });
    await settle();
    expect(toast).toHaveBeenCalledWith('Nominee cannot be removed');
    http.expectNone(LIST_URL);
    expect(page.familyNomineeDataSource).toHaveLength(2);
  });

  it.each([
    ['a result message without an error part', { resultMessage: { message: 'Deleted.' } }, ['Deleted.']],
    ['an empty record', {}, []],
  ])('reloads after a delete answer with %s, showing what it carries', async (_name, body, shown) => {
    const { page, http, toast } = await openList();
    page.presentConfirm(page.familyNomineeDataSource[0]);
    await settle();
    http.expectOne(SAVE_URL).flush(body);
    await settle();
    expect(toast.mock.calls.map(([text]) => text)).toEqual(shown);
    expect(http.match(LIST_URL)).toHaveLength(1);
  });

  it('neither shows nor reloads anything after a delete answered without a body', async () => {
    const { page, http, toast } = await openList();
    page.presentConfirm(page.familyNomineeDataSource[0]);
    await settle();
    http.expectOne(SAVE_URL).flush(null);
    await settle();
    expect(toast).not.toHaveBeenCalled();
    http.expectNone(LIST_URL);
  });

  it('sends nothing when the prompt is cancelled', async () => {
    const { page, http } = await openList('cancel');
    page.presentConfirm(page.familyNomineeDataSource[0]);
    await settle();
    http.expectNone(SAVE_URL);
  });
});
