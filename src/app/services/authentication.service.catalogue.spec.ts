import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { deferred } from '../../testing/memory-key-value-store';
import { ASHA, COMPANY_URL, settle, startService } from '../../testing/service-test-bed';
import { AuthenticationService } from './authentication.service';

/** One operation of the server client and the request it must send. */
interface Row {
  name: keyof AuthenticationService;
  call: (auth: AuthenticationService) => Observable<unknown>;
  method: 'GET' | 'POST';
  /** Below the company API, with the ids of the signed-in employee (Asha: 1042, user 2087, location 3, department 4, category 2, manager 1007). */
  path: string;
  body?: unknown;
  /** The operation builds the body itself, field by field in this order. */
  built?: boolean;
  /** The operation states the JSON content type itself. */
  jsonOptions?: boolean;
  /** The operation waits for the signed-in ids. */
  ids?: boolean;
  /** The caller's record as it stands after the call. */
  record?: [object, object];
}

const record = () => ({ id: 9, note: 'as typed', userId: 'old', mode: 0 });
const form = new FormData();

function rows(): Row[] {
  const leave = record();
  const leaveEdit = record();
  const leaveCancel = record();
  const leaveApprove = { leaveAppId: 5, rejectReason: 'stale', approveStatus: 'N' };
  const leaveReject = { leaveAppId: 6 };
  const newLoan = { loanAmount: 5000, wcId: 0, mode: 1 };
  const loanUpdate = { loanAppId: 7 };
  const loanDelete = { loanAppId: 8, mode: 3 };
  const passDelete = { gatePassId: 3 };
  const dutyDelete = { outDoorDutyId: 4 };
  const passApprove = { gatePassId: 3, appReason: 'stale' };
  const dutyReject = { outDoorDutyId: 4 };
  return [
    {
      name: 'getEmployeeProfile',
      call: (a) => a.getEmployeeProfile(),
      method: 'GET',
      path: 'employee/profile/1042',
      ids: true,
    },
    {
      name: 'forgotPassword',
      call: (a) => a.forgotPassword({ userName: 'asha', compCode: 'acme', extra: 1 } as never),
      method: 'POST',
      path: 'users/forgotPassword',
      body: { userName: 'asha', compCode: 'acme' },
      built: true,
      jsonOptions: true,
    },
    {
      name: 'verifyOTP',
      call: (a) => a.verifyOTP({ verifiedOTP: '123456', username: 'asha', compCode: 'ACME' }),
      method: 'POST',
      path: 'users/verifyOTP',
      body: { otp: '123456', username: 'asha', compCode: 'ACME' },
      built: true,
      jsonOptions: true,
    },
    {
      name: 'setNewPassword',
      call: (a) => a.setNewPassword({ newPassword: 'n&w', username: 'asha', compCode: 'ACME' }),
      method: 'POST',
      path: 'users/changePasswordByOTP',
      body: { newPassword: 'n&w', username: 'asha', compCode: 'ACME' },
      built: true,
      jsonOptions: true,
    },
    {
      name: 'checkUserExistOrNot',
      call: (a) => a.checkUserExistOrNot({ code: 'E1' }),
      method: 'POST',
      path: 'users/exist',
      body: { code: 'E1' },
      jsonOptions: true,
    },
    {
      name: 'registerUser',
      call: (a) => a.registerUser({ user: 'x' }),
      method: 'POST',
      path: 'users/registration',
      body: { user: 'x' },
      jsonOptions: true,
    },
    {
      name: 'saveMpin',
      call: (a) => a.saveMpin({ mpin: '1234' }),
      method: 'POST',
      path: 'users/resetMpin',
      body: { mpin: '1234' },
    },
    {
      name: 'changepassAPI',
      call: (a) => a.changepassAPI('old', 'new'),
      method: 'POST',
      path: 'users/changePassword',
      body: { empId: 1042, oldPassword: 'old', newPassword: 'new', userId: 2087 },
      built: true,
      ids: true,
    },
    {
      name: 'getSavedPushTokenByEmpId',
      call: (a) => a.getSavedPushTokenByEmpId(1042),
      method: 'GET',
      path: 'users/empId/1042',
    },
    {
      name: 'saveToken',
      call: (a) => a.saveToken({ token: 't' }),
      method: 'POST',
      path: 'users/update-device-info',
      body: { token: 't' },
    },
    {
      name: 'getdisplayBoardMessage',
      call: (a) => a.getdisplayBoardMessage(1042),
      method: 'GET',
      path: 'displayBoard/data/1042',
    },
    {
      name: 'UpdateIsAppreciationShow',
      call: (a) => a.UpdateIsAppreciationShow({ a: 1 }),
      method: 'POST',
      path: 'displayBoard/isAppShow',
      body: { a: 1 },
    },
    {
      name: 'getPendingApprovalList',
      call: (a) => a.getPendingApprovalList(1042),
      method: 'GET',
      path: 'dashboard/getPendingApprovals/1042',
    },
    {
      name: 'getCelebrationList',
      call: (a) => a.getCelebrationList(),
      method: 'GET',
      path: 'dashboard/getCelebrations',
    },
    {
      name: 'getFirstAndLastPunch',
      call: (a) => a.getFirstAndLastPunch(1042),
      method: 'GET',
      path: 'attendance/first-last-punch/1042',
    },
    { name: 'getPunchData', call: (a) => a.getPunchData(1042), method: 'GET', path: 'attendance/punchData/1042' },
    {
      name: 'attendancePunch',
      call: (a) => a.attendancePunch({ cardNo: 'E1' }),
      method: 'POST',
      path: 'attendance/punch',
      body: { cardNo: 'E1' },
    },
    {
      name: 'getViewAttendanceReportData',
      call: (a) => a.getViewAttendanceReportData({ m: 1 }),
      method: 'POST',
      path: 'report/attendance/record',
      body: { m: 1 },
    },
    {
      name: 'getMesssageList',
      call: (a) => a.getMesssageList(1042, 50),
      method: 'GET',
      path: 'message/broadcast/mobile/1042/50',
    },
    { name: 'getWarnings', call: (a) => a.getWarnings(1042), method: 'GET', path: 'warning/warning-msg/1042' },
    {
      name: 'getBirthDayWishList',
      call: (a) => a.getBirthDayWishList(1042),
      method: 'GET',
      path: 'message/birthday-wish/1042',
    },
    {
      name: 'sendBirthDayWishes',
      call: (a) => a.sendBirthDayWishes({ w: 'hi' }),
      method: 'POST',
      path: 'message/birthday-wish',
      body: { w: 'hi' },
    },
    {
      name: 'getNotificationCount',
      call: (a) => a.getNotificationCount(1042),
      method: 'GET',
      path: 'notification/count/1042',
    },
    {
      name: 'getMessageNotificationCount',
      call: (a) => a.getMessageNotificationCount(1042),
      method: 'GET',
      path: 'message/count/1042',
    },
    {
      name: 'getNotificationList',
      call: (a) => a.getNotificationList(1042),
      method: 'GET',
      path: 'notification/1042/100/A',
    },
    {
      name: 'readNotificationList',
      call: (a) => a.readNotificationList(1042),
      method: 'POST',
      path: 'notification/readAll/1042',
      body: {},
    },
    { name: 'getLeaveData', call: (a) => a.getLeaveData(1042), method: 'GET', path: 'leave-application/list/1042' },
    {
      name: 'getLeaveTypeData',
      call: (a) => a.getLeaveTypeData(),
      method: 'GET',
      path: 'leave-application/type/1042',
      ids: true,
    },
    { name: 'getLeaveDataById', call: (a) => a.getLeaveDataById(77), method: 'GET', path: 'leave-application/data/77' },
    {
      name: 'getUnpaidLeavePolicyList',
      call: (a) => a.getUnpaidLeavePolicyList(),
      method: 'GET',
      path: 'leave-policy/unpaid/list',
    },
    {
      name: 'getCompOffPolicyDataList',
      call: (a) => a.getCompOffPolicyDataList(),
      method: 'GET',
      path: 'leave-policy/compensatory/filter?depId=4&locId=3&empCat=2',
      ids: true,
    },
    {
      name: 'getLeavePolicyDataList',
      call: (a) => a.getLeavePolicyDataList('CL'),
      method: 'GET',
      path: 'leave-policy/filter?depId=4&locId=3&empCat=2&lType=CL',
      ids: true,
    },
    {
      name: 'getHolidayRangeList',
      // A "+" left as it is would reach the server as a blank.
      call: (a) => a.getHolidayRangeList('Tue Mar 10 2026 10:30:00 GMT+0530 (India Standard Time)', '2026-12-31&x'),
      method: 'GET',
      path: 'holiday/dateRange?fromDate=Tue%20Mar%2010%202026%2010%3A30%3A00%20GMT%2B0530%20(India%20Standard%20Time)&toDate=2026-12-31%26x',
    },
    {
      name: 'submitLeaveType',
      call: (a) => a.submitLeaveType(leave),
      method: 'POST',
      path: 'leave-application/save',
      body: { id: 9, note: 'as typed', userId: 2087, mode: 1, empId: 1042, locationId: 3, managerId: 1007 },
      ids: true,
      record: [leave, { userId: 2087, empId: 1042, locationId: 3, managerId: 1007, mode: 1 }],
    },
    {
      name: 'editLeaveType',
      call: (a) => a.editLeaveType(leaveEdit),
      method: 'POST',
      path: 'leave-application/save',
      body: { id: 9, note: 'as typed', userId: 2087, mode: 2, empId: 1042, locationId: 3, managerId: 1007 },
      ids: true,
      record: [leaveEdit, { mode: 2 }],
    },
    {
      name: 'deleteLeaveRecord',
      call: (a) => a.deleteLeaveRecord(leaveCancel),
      method: 'POST',
      path: 'leave-application/save',
      body: { id: 9, note: 'as typed', userId: 2087, mode: 3 },
      ids: true,
      record: [leaveCancel, { userId: 2087, mode: 3 }],
    },
    {
      name: 'getPendingLeaveList',
      call: (a) => a.getPendingLeaveList(1042),
      method: 'GET',
      path: 'leave-application/pending/1042',
    },
    {
      name: 'approveLeave',
      call: (a) => a.approveLeave(leaveApprove),
      method: 'POST',
      path: 'leave-application/update-status',
      body: [{ leaveAppId: 5, approveBy: 2087, approveStatus: 'Y', rejectReason: '', isChecked: true }],
      ids: true,
      record: [leaveApprove, { approveStatus: 'Y', rejectReason: '' }],
    },
    {
      name: 'rejectLoanApproval',
      call: (a) => a.rejectLoanApproval('Project deadline', leaveReject),
      method: 'POST',
      path: 'leave-application/update-status',
      body: [{ leaveAppId: 6, approveBy: 2087, approveStatus: 'R', rejectReason: 'Project deadline', isChecked: true }],
      ids: true,
    },
    {
      name: 'getEmpLeaveRegisterData',
      call: (a) => a.getEmpLeaveRegisterData(),
      method: 'GET',
      path: 'report/employee/leaveRegister/1042',
      ids: true,
    },
    {
      name: 'getLoanApplicationList',
      call: (a) => a.getLoanApplicationList(),
      method: 'GET',
      path: 'loan-application/list/1042',
      ids: true,
    },
    { name: 'getLoanTypeList', call: (a) => a.getLoanTypeList(), method: 'GET', path: 'loan-application/loanType' },
    {
      name: 'getLoanAppDataById',
      call: (a) => a.getLoanAppDataById(7),
      method: 'GET',
      path: 'loan-application/data/7',
    },
    {
      name: 'postNewLoan',
      call: (a) => a.postNewLoan(newLoan),
      method: 'POST',
      path: 'loan-application/save',
      body: { loanAmount: 5000, wcId: 3, mode: 1 },
      ids: true,
      record: [newLoan, { wcId: 3 }],
    },
    {
      name: 'updateLoan',
      call: (a) => a.updateLoan(loanUpdate),
      method: 'POST',
      path: 'loan-application/save',
      body: { loanAppId: 7, mode: 2, wcId: 3, userId: 2087 },
      ids: true,
    },
    {
      name: 'deleteLoan',
      call: (a) => a.deleteLoan(loanDelete),
      method: 'POST',
      path: 'loan-application/save',
      body: { loanAppId: 8, mode: 3, userId: 2087 },
      ids: true,
    },
    {
      name: 'getPendingLoanAppList',
      call: (a) => a.getPendingLoanAppList(),
      method: 'GET',
      path: 'loan-application/pending',
    },
    {
      name: 'getPaymentModeList',
      call: (a) => a.getPaymentModeList(),
      method: 'GET',
      path: 'loan-application/paymentMode',
    },
    {
      name: 'updateLoanApplicationStatus',
      call: (a) => a.updateLoanApplicationStatus({ status: 'A', approvalCount: 1 }),
      method: 'POST',
      path: 'loan-application/update-status',
      body: { status: 'A', approvalCount: 1 },
    },
    {
      name: 'getLoanLedgerReport',
      call: (a) => a.getLoanLedgerReport({ from: 'x' }),
      method: 'POST',
      path: 'report/loan/ledger',
      body: { from: 'x' },
    },
    { name: 'getGatePassList', call: (a) => a.getGatePassList(), method: 'GET', path: 'gatePass/list' },
    { name: 'getOutDoorList', call: (a) => a.getOutDoorList(), method: 'GET', path: 'outDoorDuty/list' },
    { name: 'getGatePassSeries', call: (a) => a.getGatePassSeries(), method: 'GET', path: 'gatePass/series' },
    { name: 'getOutDoorSeries', call: (a) => a.getOutDoorSeries(), method: 'GET', path: 'outDoorDuty/series' },
    { name: 'getGatePassDataById', call: (a) => a.getGatePassDataById(3), method: 'GET', path: 'gatePass/data/3' },
    { name: 'getOutDoorDataById', call: (a) => a.getOutDoorDataById(4), method: 'GET', path: 'outDoorDuty/data/4' },
    {
      name: 'cudGatePass',
      call: (a) => a.cudGatePass({ mode: 1, approveStatus: 'U' }),
      method: 'POST',
      path: 'gatePass/save',
      body: { mode: 1, approveStatus: 'U' },
    },
    {
      name: 'cudOutDoorDuty',
      call: (a) => a.cudOutDoorDuty({ mode: 2 }),
      method: 'POST',
      path: 'outDoorDuty/save',
      body: { mode: 2 },
    },
    {
      name: 'deleteGatePassList',
      call: (a) => a.deleteGatePassList(passDelete),
      method: 'POST',
      path: 'gatePass/save',
      body: { gatePassId: 3, userId: 2087, mode: 3 },
      ids: true,
    },
    {
      name: 'deleteOutDoorList',
      call: (a) => a.deleteOutDoorList(dutyDelete),
      method: 'POST',
      path: 'outDoorDuty/save',
      body: { outDoorDutyId: 4, userId: 2087, mode: 3 },
      ids: true,
    },
    {
      name: 'getPendingGatePassList',
      call: (a) => a.getPendingGatePassList(1042),
      method: 'GET',
      path: 'gatePass/pending/1042',
    },
    {
      name: 'getPendingOutDoorList',
      call: (a) => a.getPendingOutDoorList(1042),
      method: 'GET',
      path: 'outDoorDuty/pending/1042',
    },
    {
      name: 'approveGatePassStatus',
      call: (a) => a.approveGatePassStatus(passApprove),
      method: 'POST',
      path: 'gatePass/update-status',
      body: [{ gatePassId: 3, appReason: '', approveBy: 2087, approveStatus: 'A' }],
      ids: true,
    },
    {
      name: 'approvePendingOutDoor',
      call: (a) => a.approvePendingOutDoor({ outDoorDutyId: 4 }),
      method: 'POST',
      path: 'outDoorDuty/update-status',
      body: [{ outDoorDutyId: 4, approveBy: 2087, approveStatus: 'A', appReason: '' }],
      ids: true,
    },
    {
      name: 'rejectGatePassStatus',
      call: (a) => a.rejectGatePassStatus('Too long', { gatePassId: 3 }),
      method: 'POST',
      path: 'gatePass/update-status',
      body: [{ gatePassId: 3, approveBy: 2087, approveStatus: 'R', appReason: 'Too long' }],
      ids: true,
    },
    {
      name: 'rejectPendingOutDoor',
      call: (a) => a.rejectPendingOutDoor('No client visit', dutyReject),
      method: 'POST',
      path: 'outDoorDuty/update-status',
      body: [{ outDoorDutyId: 4, approveBy: 2087, approveStatus: 'R', appReason: 'No client visit' }],
      ids: true,
      record: [dutyReject, { approveStatus: 'R', appReason: 'No client visit' }],
    },
    {
      name: 'updateProfileInfo',
      call: (a) => a.updateProfileInfo('0141-222', '98765', 'a@b.in', 'AC1', 'SBI', 'PF1', 'IFSC1', 'ES1', 'PAN1'),
      method: 'POST',
      path: 'employee/update/emp-profile',
      body: {
        EmpId: 1042,
        MobileNo: '98765',
        Phone: '0141-222',
        EmailId: 'a@b.in',
        UserId: 2087,
        BankAccNo: 'AC1',
        BankName: 'SBI',
        PfNo: 'PF1',
        IfsCode: 'IFSC1',
        EsicNo: 'ES1',
        PanCardNo: 'PAN1',
      },
      built: true,
      ids: true,
    },
    { name: 'postImage', call: (a) => a.postImage(form), method: 'POST', path: 'employee/profileImg', body: form },
    {
      name: 'getFamilyNomineeDataSource',
      call: (a) => a.getFamilyNomineeDataSource(1042),
      method: 'GET',
      path: 'employee/family-relation/1042',
    },
    {
      name: 'submitNominee',
      call: (a) => a.submitNominee({ mode: 3 }),
      method: 'POST',
      path: 'employee/family',
      body: { mode: 3 },
    },
    {
      name: 'getPayRollSettings',
      call: (a) => a.getPayRollSettings(),
      method: 'POST',
      path: 'payroll-settings/settinglist',
      body: {},
    },
    {
      name: 'getSalarySlipData',
      call: (a) => a.getSalarySlipData(11, 2026),
      method: 'GET',
      path: 'salary-slip/data/11/2026/1042',
      ids: true,
    },
    {
      name: 'getSalarySlipFileName',
      call: (a) => a.getSalarySlipFileName(11, 2026),
      method: 'GET',
      path: 'salary-slip/download/11/2026/1042',
      ids: true,
    },
  ];
}

/** Signs Asha in; her ids are filled only once `release` is called, as a slow store would. */
async function signIn(auth: AuthenticationService, http: HttpTestingController, store: { gate: Promise<void> | null }) {
  const gate = deferred();
  store.gate = gate.promise;
  auth.login1({ username: 'asha.verma', compCode: 'ACME', mpin: '', password: 'x' }).subscribe();
  await settle();
  http.expectOne(`${COMPANY_URL}token`).flush(ASHA);
  return async () => {
    gate.resolve();
    await settle();
  };
}

describe('AuthenticationService operations', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each(rows().map((row) => [row.name, row] as const))('%s sends the request of its row', async (_name, row) => {
    const { auth, http, store } = startService({ company: true });
    const releaseIds = row.ids ? await signIn(auth, http, store) : null;
    let answer: unknown = 'nothing yet';
    row.call(auth).subscribe((a) => (answer = a));
    await settle();
    const url = `${COMPANY_URL}api/${row.path}`;
    if (releaseIds) {
      http.expectNone(url);
      await releaseIds();
    }
    const request = http.expectOne(url);
    expect(request.request.method).toBe(row.method);
    expect(request.request.body).toEqual(row.body ?? null);
    // The comparison above ignores the order of the fields; the text on the wire keeps it.
    if (row.built) expect(request.request.serializeBody()).toBe(JSON.stringify(row.body));
    expect(request.request.headers.get('Content-Type')).toBe(row.jsonOptions ? 'application/json' : null);
    const expectedType = row.body === undefined ? null : row.body instanceof FormData ? null : 'application/json';
    expect(request.request.detectContentTypeHeader()).toBe(expectedType);
    if (row.record) expect(row.record[0]).toMatchObject(row.record[1]);

    request.flush(null);
    expect(answer).toBeNull();
  });

  it('hands the decoded answer over unchanged, error texts included', async () => {
    const { auth, http } = startService({ company: true });
    const body = { data: {}, errorObj: { errorMessage: 'Leave overlaps' }, resultMessage: { message: '' } };
    let answer: unknown;
    auth.getNotificationCount(1).subscribe((a) => (answer = a));
    await settle();
    http.expectOne(`${COMPANY_URL}api/notification/count/1`).flush(body);
    expect(answer).toEqual(body);
  });
});

describe('AuthenticationService operation table', () => {
  it('covers every operation the client offers', () => {
    const helpers = ['constructor', 'saveLeave', 'deletePass', 'decidePass', 'get', 'post', 'postJson', 'getVersion'];
    const offered = Object.getOwnPropertyNames(AuthenticationService.prototype).filter((n) => !helpers.includes(n));
    expect(offered.sort()).toEqual(
      rows()
        .map((r) => r.name as string)
        .sort(),
    );
  });
});
